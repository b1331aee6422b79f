/*
 * Turns the plain facts of the catalogue file into the course, learner and bundle records that go
 * over the wire. A WireBuilder is given the catalogue, the origin for links and one instant for
 * dates. Its course method takes the counts from totals and adds the materials when details are
 * asked for; totals builds those same materials and counts them, so a list and a details answer
 * agree. Materials come from a package entry, a fixed full set or the lectures listed in the
 * catalogue. Quiz files are read on first use and shared by all builders.
 */
import { readFileSync } from 'node:fs';
import type { JsonRecord, SampleAccount } from './sample-data';

interface QuizSample {
  readonly quizzes: JsonRecord[];
  readonly assessment: { readonly questions: JsonRecord[] };
}

/**
 * Kept for the life of the module, so the records handed out are the same objects every time;
 * change a copy, not these.
 */
let quizSample: QuizSample | undefined;

/** The quiz area's data file beside the catalogue's: the sample course's quizzes and assessment. */
function readQuizSample(): QuizSample {
  // The path is resolved from this module, so the working directory has no effect. A read or parse
  // that fails throws and leaves the variable unset, and the next call tries again.
  quizSample ??= JSON.parse(
    readFileSync(new URL('../data/quiz.json', import.meta.url), 'utf8'),
  ) as QuizSample;
  return quizSample;
}

const sampleQuizzes = () => readQuizSample().quizzes;

let courseQuizzes: readonly JsonRecord[] | undefined;

/**
 * The quizzes of the other sample courses that the quiz endpoint serves whole. A course carries
 * them with their questions but none of the learner's answers, as the service's course does.
 */
export function readCourseQuizzes(): readonly JsonRecord[] {
  // Keeps the inner list alone. Its records are joined to courses by course_id and to lectures by
  // lecture_id, so they must carry the ids that materials works out.
  courseQuizzes ??= (
    JSON.parse(readFileSync(new URL('../data/quiz-courses.json', import.meta.url), 'utf8')) as {
      quizzes: JsonRecord[];
    }
  ).quizzes;
  return courseQuizzes;
}
const sampleAssessmentQuestions = () => readQuizSample().assessment.questions;

/** The catalogue as its data file keeps it: plain facts, from which the wire records are built. */
export interface SampleCourse {
  readonly id: number;
  readonly title: string;
  readonly slug: string;
  readonly categories: readonly number[];
  readonly level: number;
  readonly course_scope: 'individual' | 'group';
  /**
   * An age instead of a date, so the record's dates move along with the builder's now.
   */
  readonly days_ago: number;
  readonly updated_days_ago: number;
  readonly view_count: number;
  readonly final_rating: number;
  readonly enrollments: number;
  readonly estimated_duration: number;
  readonly estimated_duration_unit: string;
  /** "full": one material of every kind the player knows. */
  readonly lectures: readonly SampleLecture[] | 'full';
  /** The order its materials open in: one after another (the default) or any. */
  readonly order_type?: 'default' | 'flexible';
  /**
   * Also decides whether a discussion object is sent. Its id is the course id plus 1000, so course
   * 101 has discussion 1101.
   */
  readonly allow_discussion: boolean;
  /** A path under the stand-in's learning media, or empty. */
  readonly resource_file: string;
  readonly video: boolean;
  readonly cover: string;
  /** Only some accounts may take it. */
  readonly restricted: boolean;
  /**
   * Wins over lectures: materials checks it first and then sends one package entry and no
   * lectures.
   */
  readonly xapi: boolean;
  readonly description: string;
  /**
   * Holds the other side of SampleBundle.courses, and the two must agree. A course finds its
   * bundles from here, but its lock from its place in the bundle's own list.
   */
  readonly bundles: readonly number[];
}

/**
 * Parts are bare titles. Their ids come from the position in the list, so inserting or reordering
 * entries changes the ids that follow.
 */
export interface SampleLecture {
  readonly title: string;
  readonly activities: readonly string[];
  readonly quizzes: readonly string[];
  readonly summaries: readonly string[];
  readonly live?: boolean;
  /** Minutes from now to the live session's start; without it the session lies far ahead. */
  readonly live_starts_in_minutes?: number;
  /** The live session's length in minutes. */
  readonly live_duration?: number;
}

export interface SampleBundle {
  readonly id: number;
  readonly reference_no: string;
  readonly name: string;
  readonly slug: string;
  readonly description: string;
  readonly cover: string;
  /**
   * Order matters: a course record shows the bundle as locked when the course stands second or
   * later here, and as open when it stands first or is not listed.
   */
  readonly courses: readonly number[];
  readonly days_ago: number;
}

export interface SampleCatalogue {
  readonly categories: readonly JsonRecord[];
  readonly levels: readonly JsonRecord[];
  readonly courses: readonly SampleCourse[];
  readonly bundles: readonly SampleBundle[];
}

export interface SampleCommunity {
  /** Per username: course id to learner status, bundle id to progress percentage. */
  readonly enrolments: Record<string, { courses: Record<string, string>; bundles: Record<string, number> }>;
  /** User id to name, for reviewers and writers who are not sample accounts. */
  readonly people: Record<string, string>;
  readonly reviews: Record<string, readonly SampleReview[]>;
  readonly messages: Record<string, readonly SampleMessage[]>;
}

export interface SampleReview {
  readonly id: number;
  readonly user_id: number;
  readonly rating: number;
  readonly remark: string;
  readonly days_ago: number;
}

export interface SampleMessage {
  readonly id: number;
  readonly user_id: number;
  readonly message: string;
  readonly minutes_ago: number;
}

// The service keeps live sessions in its country's wall-clock time, which has no daylight saving.
const serviceZoneOffsetMinutes = 6 * 60 + 30;
const two = (n: number) => String(n).padStart(2, '0');

/** "dd/MM/yyyy" and "HH:mm" of an instant, as the service's zone reads it. */
export function serviceWallClock(epochMs: number): { date: string; time: string } {
  // The instant is shifted by 390 minutes and then read with the UTC getters, so the host's own
  // time zone plays no part. 20:00 UTC on 31 December becomes 02:30 on 1 January, with day, month
  // and year all moving on. Months count from 0, hence the 1 added below.
  const wall = new Date(epochMs + serviceZoneOffsetMinutes * 60_000);
  return {
    date: `${two(wall.getUTCDate())}/${two(wall.getUTCMonth() + 1)}/${wall.getUTCFullYear()}`,
    time: `${two(wall.getUTCHours())}:${two(wall.getUTCMinutes())}`,
  };
}

const day = 86_400_000;

/** A lecture's live session start as the service writes it: from now when the sample says so. */
function liveStart(lecture: SampleLecture, now: number): JsonRecord {
  // Compared with undefined and not for truth, because 0 is a real value: a session starting now.
  // A negative number puts the start in the past.
  if (lecture.live_starts_in_minutes === undefined) return { start_date: '05/03/2027', start_time: '14:30' };
  // With now at 08:00 UTC and 15 minutes to go, the sum is 08:15 UTC and the clock text 14:45.
  const { date, time } = serviceWallClock(now + lecture.live_starts_in_minutes * 60_000);
  return { start_date: date, start_time: time };
}
const isoAgo = (ms: number, now: number) => new Date(now - ms).toISOString();

/** Where the stand-in serves the learning area's pictures, documents and stream. */
export const learningMediaPath = '/api/v1/learning-media';

/**
 * The instant is fixed when the builder is made, so dates within an answer agree with each other.
 * A builder kept for longer goes on counting from that old instant.
 */
export class WireBuilder {
  constructor(
    private readonly catalogue: SampleCatalogue,
    private readonly origin: string,
    private readonly now: number,
  ) {}

  /**
   * The path begins with a slash, so the origin must come without one at its end.
   */
  media(name: string): string {
    return `${this.origin}${learningMediaPath}/${name}`;
  }

  category(id: number): JsonRecord | undefined {
    return this.catalogue.categories.find((category) => category.id === id);
  }

  level(id: number): JsonRecord | undefined {
    return this.catalogue.levels.find((level) => level.id === id);
  }

  private covers(name: string): JsonRecord {
    const url = this.media(name);
    return { original: url, thumb: url, medium: url, large: url };
  }

  /**
   * Progress is not stored but read off the status: completed gives 100, learning 30 and another
   * status 0. The certificate flag follows completed alone. The caller chooses the id.
   */
  learner(course: SampleCourse, account: SampleAccount, status: string, id: number): JsonRecord {
    return {
      id,
      course_id: course.id,
      user_id: account.user.id,
      status,
      percentage: status === 'completed' ? 100 : status === 'learning' ? 30 : 0,
      notify_count: 0,
      active: 1,
      completed: [],
      is_ready_to_evaluate: false,
      is_ready_to_generate_certificate: status === 'completed',
    };
  }

  /** A course as the service sends it; the learner's part follows the account asking. */
  course(
    course: SampleCourse,
    viewer: { account: SampleAccount; status: string | undefined } | undefined,
    detail: boolean,
  ): JsonRecord {
    // Two absences differ here: no viewer means that no account is asking, while a viewer without
    // a status is an account that has not taken the course.
    const status = viewer?.status;
    const taken = status !== undefined;
    // Category and bundle ids the catalogue lacks are left out, and an unknown level becomes null,
    // so a stale id does not break the answer. Some yes-or-no facts go out as 1 and 0 and others
    // as booleans, and a client may depend on which. A resource_file loses sample-media/ before
    // the media path is put in front; an empty one stays empty, since media would turn it into a
    // link to the bare folder.
    const record: JsonRecord = {
      id: course.id,
      title: course.title,
      slug: course.slug,
      status: 'published',
      description: course.description,
      objective:
        '<p>By the end of the course you can plan, teach and review one lesson with the ideas it shows.</p>',
      learning_outcome:
        '<ul><li>Use two new activities in class</li><li>Check what students learned</li><li>Share the results with a colleague</li></ul>',
      evaluation_message: '<p>Answer the short evaluation at the end to receive your certificate.</p>',
      cover_images: this.covers(course.cover),
      web_url: `https://example.org/en/courses/${course.slug}`,
      is_display_video: course.video ? 1 : 0,
      video_link: '',
      featured_video: course.video ? this.media('learning-stream/master.m3u8') : null,
      featured_video_hls_url: course.video ? this.media('learning-stream/master.m3u8') : null,
      categories: course.categories.map((id) => this.category(id)).filter((value) => value !== undefined),
      level: this.level(course.level) ?? null,
      type: { id: 2, name: 'Online' },
      allow_feedback: 1,
      allow_discussion: course.allow_discussion ? 1 : 0,
      discussion: course.allow_discussion
        ? {
            id: course.id + 1000,
            course_id: course.id,
            title: 'Discussion',
            description: 'Ask and share here',
            allow_takers: 1,
            allow_learners: 1,
          }
        : null,
      acceptable_score_for_assignment: 60,
      acceptable_score_for_assessment: 70,
      estimated_duration: course.estimated_duration,
      estimated_duration_unit: course.estimated_duration_unit,
      enrollments: course.enrollments,
      ...this.totals(course),
      view_count: course.view_count,
      final_rating: course.final_rating,
      order_type: course.order_type ?? 'default',
      lecture_order_type: course.order_type ?? 'default',
      is_xapi_course: course.xapi ? 1 : 0,
      resource_file:
        course.resource_file === '' ? '' : this.media(course.resource_file.replace('sample-media/', '')),
      created_at: isoAgo(course.days_ago * day, this.now),
      updated_at: isoAgo(course.updated_days_ago * day, this.now),
      published_datetime: isoAgo(course.days_ago * day, this.now),
      is_user_taken_this_course: taken,
      user_can_access: !course.restricted || viewer === undefined,
      course_scope: course.course_scope,
      is_group_course: course.course_scope === 'group',
      is_individual_course: course.course_scope === 'individual',
      is_learning_module_course: course.bundles.length > 0,
      selected_learning_modules: course.bundles
        .map((id) => this.catalogue.bundles.find((bundle) => bundle.id === id))
        .filter((bundle) => bundle !== undefined)
        .map((bundle) => ({
          id: bundle.id,
          reference_no: bundle.reference_no,
          name: bundle.name,
          is_published: 1,
          is_locked: bundle.courses.indexOf(course.id) > 0,
        })),
    };
    if (viewer !== undefined && status !== undefined) {
      // The id joins both keys: course 101 and user 1 give 10101. It stays unique while user ids
      // are below 100; user 101 in course 101 would get 10201, the id of user 1 in course 102.
      record.course_learner = this.learner(
        course,
        viewer.account,
        status,
        course.id * 100 + viewer.account.user.id,
      );
    }
    // Merged last, so a field of the same name in the materials replaces the one set above.
    // Without detail the lectures are left out but their counts remain.
    if (detail) Object.assign(record, this.materials(course));
    return record;
  }

  /** The counts a course answer carries, counted over the materials it holds. */
  private totals(course: SampleCourse): JsonRecord {
    // Goes through materials rather than the catalogue entry, because the quizzes from the quiz
    // file are added there and would otherwise be missed. A package course gives 0 and 0.
    const lectures = (this.materials(course).lectures ?? []) as JsonRecord[];
    // A set of ids, so a quiz found in two lectures counts once.
    const quizzes = new Set(
      lectures.flatMap((lecture) => ((lecture.quizzes ?? []) as JsonRecord[]).map((quiz) => quiz.id)),
    );
    return { total_lectures: lectures.length, total_quizzes: quizzes.size };
  }

  /** The materials of a course: lectures with their parts, and for the full course every kind. */
  private materials(course: SampleCourse): JsonRecord {
    if (course.xapi) {
      return {
        lectures: [],
        ordered: [{ key: 'xapipackage_1', isCompleted: 0, id: 1, type: 'xapipackage', title: course.title }],
      };
    }
    if (course.lectures === 'full') return this.fullMaterials(course);
    const base = course.id * 100;
    const lectures = course.lectures.map((lecture, index) => {
      // Positions count from 0, so the second lecture of course 103 is 10302. The quiz file's
      // lecture_id values refer to these numbers, so moving a lecture parts it from its quizzes
      // there.
      const id = base + index + 1;
      // Parts take their numbers from a block of ten per lecture: activities from 0, listed
      // quizzes from 5, summaries from 8 and the live session at 9. Lecture 10302 has activities
      // from 103020, and its first listed quiz is 103025. The ranges stay apart while a lecture
      // lists at most five activities, three quizzes and one summary.
      return {
        id,
        lecture_title: lecture.title,
        description: `<p>${lecture.title}.</p>`,
        resource_type: 'none',
        course_id: course.id,
        learning_activities: lecture.activities.map((title, at) => ({
          id: id * 10 + at,
          lecture_id: id,
          title,
        })),
        quizzes: [
          ...lecture.quizzes.map((title, at) => ({
            id: id * 10 + 5 + at,
            lecture_id: id,
            title,
            type: 'multiple_choice',
            questions: [],
          })),
          ...readCourseQuizzes().filter((quiz) => quiz.lecture_id === id),
        ],
        summaries: lecture.summaries.map((title, at) => ({ id: id * 10 + 8 + at, lecture_id: id, title })),
        live_sessions:
          lecture.live === true
            ? [
                {
                  id: id * 10 + 9,
                  lecture_id: id,
                  topic: 'Live question time',
                  ...liveStart(lecture, this.now),
                  duration: lecture.live_duration ?? 60,
                  join_url: 'https://meet.example.org/j/1',
                },
              ]
            : [],
      };
    });
    // The study order names the lectures alone; their activities, quizzes and summaries get no
    // entry of their own here, unlike in fullMaterials.
    return {
      lectures,
      // The service lists a course's materials beside its lectures too, each naming its lecture:
      // this list is the one the app files them from.
      quizzes: readCourseQuizzes().filter((quiz) => quiz.course_id === course.id),
      ordered: lectures.map((lecture) => ({
        key: `lect_${lecture.id}`,
        isCompleted: 0,
        id: lecture.id,
        type: 'lecture',
        title: lecture.lecture_title,
      })),
    };
  }

  /**
   * Ids are written out instead of worked out from the course, so two full courses would share
   * them. The id of an activity or a summary stands in its lecture, in the flat list beside the
   * lectures and in the study order, so it has to change in all three places together.
   */
  private fullMaterials(course: SampleCourse): JsonRecord {
    const id = course.id;
    const video = this.media('learning-stream/master.m3u8');
    const handout = this.media('lecture-handout.pdf');
    // The course carries its quizzes whole, as the quiz's own endpoint serves them, so the copy
    // the course stores never stands in for the quiz with fewer questions.
    const [quiz, ...moreQuizzes] = sampleQuizzes();
    // Quizzes go in by reference, while assessment questions are copied because course_id and an
    // empty learner list are added to them. In the study order a quiz title loses its tags, and
    // the check for undefined covers an empty quiz list, where the first name has no value. Each
    // assessment question gets its own entry under the shared title Assessment.
    return {
      lectures: [
        {
          id: 14001,
          lecture_title: 'Watching a lesson',
          description: '<p>Watch the lesson video, then read the handout.</p>',
          resource_type: 'embed_video',
          video_link: video,
          attached_file_hls_url: video,
          course_id: id,
          learning_activities: [
            {
              id: 14021,
              lecture_id: 14001,
              title: 'Try it in class',
              description: '<p>Plan one activity.</p>',
            },
          ],
          quizzes: [quiz, ...moreQuizzes],
          summaries: [
            {
              id: 14041,
              lecture_id: 14001,
              title: 'What we saw',
              description: '<p>Key points of the lesson.</p>',
            },
          ],
          live_sessions: [],
        },
        {
          id: 14002,
          lecture_title: 'Reading the handout',
          description: '<p>The handout as a PDF.</p>',
          resource_type: 'attach_file',
          attached_file: handout,
          course_id: id,
          learning_activities: [],
          quizzes: [],
          summaries: [],
          live_sessions: [
            {
              id: 14051,
              lecture_id: 14002,
              topic: 'Questions with the trainer',
              start_date: '05/03/2027',
              start_time: '14:30',
              duration: 60,
              host_video: 1,
              participant_video: 0,
              join_url: 'https://meet.example.org/j/14051',
            },
          ],
        },
      ],
      learning_activities: [
        { id: 14021, lecture_id: 14001, title: 'Try it in class', description: '<p>Plan one activity.</p>' },
      ],
      quizzes: [quiz, ...moreQuizzes],
      summaries: [
        {
          id: 14041,
          lecture_id: 14001,
          title: 'What we saw',
          description: '<p>Key points of the lesson.</p>',
        },
      ],
      live_sessions: [],
      assessment_question_answers: sampleAssessmentQuestions().map((question) => ({
        ...question,
        course_id: id,
        current_assessment_user: [],
      })),
      // The study order holds every material of the course, the assessment's questions last.
      ordered: [
        { key: `intro_${id}`, isCompleted: 0, id, type: 'course', title: 'Welcome' },
        { key: 'lect_14001', isCompleted: 0, id: 14001, type: 'lecture', title: 'Watching a lesson' },
        { key: 'lla_14021', isCompleted: 0, id: 14021, type: 'learning_activity', title: 'Try it in class' },
        ...[quiz, ...moreQuizzes].flatMap((item) =>
          item === undefined
            ? []
            : [
                {
                  key: `lq_${String(item.id)}`,
                  isCompleted: 0,
                  id: item.id,
                  type: 'quiz',
                  title: String(item.title).replace(/<[^>]*>/g, ''),
                },
              ],
        ),
        { key: 'lsum_14041', isCompleted: 0, id: 14041, type: 'summary', title: 'What we saw' },
        { key: 'lect_14002', isCompleted: 0, id: 14002, type: 'lecture', title: 'Reading the handout' },
        {
          key: 'session_14051',
          isCompleted: 0,
          id: 14051,
          type: 'live_session',
          title: 'Questions with the trainer',
        },
        ...sampleAssessmentQuestions().map((question) => ({
          key: `assessment_${String(question.id)}`,
          isCompleted: 0,
          id: question.id,
          type: 'assessment',
          title: 'Assessment',
        })),
      ],
    };
  }

  /**
   * An undefined progress leaves the key out, while 0 still sends it, as in_progress. Exactly 100
   * is needed for completed.
   */
  bundle(bundle: SampleBundle, progress: number | undefined): JsonRecord {
    // Keeps the bundle's own order and drops ids the catalogue lacks, so the counts below cover
    // the courses that were found.
    const courses = bundle.courses
      .map((id) => this.catalogue.courses.find((course) => course.id === id))
      .filter((course) => course !== undefined);
    // The lesson and quiz counts add up the courses' totals: courses with 2 and 3 lectures give 5.
    // Quizzes are distinct within a course, not across the bundle.
    return {
      id: bundle.id,
      reference_no: bundle.reference_no,
      name: bundle.name,
      slug: bundle.slug,
      description: bundle.description,
      cover_images: this.covers(bundle.cover),
      is_published: 1,
      status: 'published',
      total_courses: courses.length,
      lesson_count: courses.reduce((sum, course) => sum + Number(this.totals(course).total_lectures), 0),
      quiz_count: courses.reduce((sum, course) => sum + Number(this.totals(course).total_quizzes), 0),
      average_rating: 4.5,
      view_count: 120,
      enrollment_count: 40,
      courses: courses.map((course) => ({
        id: course.id,
        title: course.title,
        categories: course.categories.map((id) => this.category(id)).filter((value) => value !== undefined),
      })),
      ...(progress === undefined
        ? {}
        : { progress: { status: progress === 100 ? 'completed' : 'in_progress', percentage: progress } }),
      is_locked: false,
      updated_at: isoAgo(bundle.days_ago * day, this.now),
    };
  }
}
