/*
 * Builds one fully populated course in memory for tests of the course store. `courseAggregate`
 * works out how many lectures and course-level materials to make, then fills them through the
 * small builders above it, handing down the course id, the lecture id and an id from which nested
 * ids are derived. An empty lecture id marks a material as belonging to the course itself. Nothing
 * is random or read from the clock, so calls with equal arguments give equal courses.
 */
import type { DateTime } from '@/base/date-time';
import type {
  AssessmentQuestionEntity,
  CourseEntity,
  CourseLearnerEntity,
  InteractiveFeatureEntity,
  LearningActivityEntity,
  LearningQuizEntity,
  LearningQuizQuestionEntity,
  LectureEntity,
  LiveSessionEntity,
  MediaEntity,
} from '@/database';
import { VideoSource } from '@/domain/models/media/video-source';

// Whole seconds in local time: every date-time text form keeps them exactly.
const at = (day: number): DateTime => ({ micros: Date.UTC(2024, 4, day, 9, 30) * 1000, isUtc: false });

/**
 * One object shared by reference between lectures and activities of all fixture courses. A test
 * that wants other media should replace the property in a copy, because changing this object would
 * alter courses already built.
 */
const media: MediaEntity = {
  id: 'm1',
  fileName: 'notes.pdf',
  type: 'pdf',
  fileUrl: 'https://files.example/notes.pdf',
  url: 'https://files.example/u/notes',
  size: 2048,
  humanReadableSize: '2 KB',
  extension: 'pdf',
};

/**
 * `attachedTo` and `attachedToId` are the same for a lecture's feature and an activity's feature.
 * What ties a feature to its owner here is the list it is nested in; callers put the owner's id
 * into `id`, as in `f-c1-l0`.
 */
function feature(id: string, courseId: string): InteractiveFeatureEntity {
  return {
    id,
    title: 'Sort the steps',
    courseId,
    attachedTo: 'lecture',
    attachedToId: '1',
    type: 'accordion',
    position: 2,
    placement: 'below',
    description: 'Open each part',
    backTitle: '',
    backDescription: '',
    correctAnswer: 0,
    image: 'https://img.example/a.png',
    backImage: '',
    createdAt: at(1),
    updatedAt: at(2),
  };
}

/** One question of every kind a quiz can hold. */
function questionsOfEveryKind(prefix: string): LearningQuizQuestionEntity[] {
  // The quiz id as prefix keeps question ids apart: quiz `c1-l0-q` gets `c1-l0-q-q1` to
  // `c1-l0-q-q8`. The answer ids below are fixed and repeat from quiz to quiz.
  const base = (n: number) => ({ id: `${prefix}-q${n}`, title: `Question ${n}`, explanation: 'Because' });
  return [
    {
      ...base(1),
      kind: 'LearningQuizTrueFalseQuestionEntity',
      type: 'trueFalse',
      answer: { id: 'a1', answer: true },
    },
    {
      ...base(2),
      kind: 'LearningQuizShortQuestionEntity',
      type: 'shortQuestion',
      answer: { id: 'a2', answer: 'Yes', userAnswer: 'yes' },
    },
    {
      ...base(3),
      kind: 'LearningQuizLongQuestionEntity',
      type: 'longQuestion',
      answer: { id: 'a3', answer: 'A long answer', userAnswer: '' },
    },
    {
      ...base(4),
      kind: 'LearningQuizFillInTheBlankQuestionEntity',
      type: 'fillInTheBlank',
      answer: {
        id: 'a4',
        correctAnswers: ['blue'],
        optionalKeywords: ['navy'],
        parts: [{ sentence: 'The sky is ', blank: 'blue' }],
      },
    },
    {
      ...base(5),
      kind: 'LearningQuizMultipleChoiceQuestionEntity',
      type: 'multipleChoice',
      answers: [
        { id: 'a5', answerLabel: 'A', answerText: 'One', isCorrectAnswer: false },
        { id: 'a6', answerLabel: 'B', answerText: 'Two', isCorrectAnswer: true },
      ],
    },
    {
      ...base(6),
      kind: 'LearningQuizRearrangeQuestionEntity',
      type: 'rearrange',
      answer: { id: 'a7', options: ['b', 'a'], correctOrder: ['a', 'b'] },
    },
    {
      ...base(7),
      kind: 'LearningQuizMatchingQuestionEntity',
      type: 'matching',
      answer: {
        id: 'a8',
        pairs: [{ questionLabel: '1', questionText: 'Cat', answerLabel: 'A', answerText: 'Meow' }],
      },
    },
    {
      ...base(8),
      kind: 'LearningQuizAssignmentQuestionEntity',
      type: 'assignment',
      assignment: { id: 'as1' },
      attachedFileUrl: 'https://files.example/task.pdf',
      userAnswer: {
        id: 'ua1',
        assignmentId: 'as1',
        userId: 'u1',
        attachedFileUrl: 'https://files.example/mine.pdf',
        score: 8,
        comment: 'Good',
        createdAt: at(3),
        updatedAt: at(4),
      },
    },
  ] as LearningQuizQuestionEntity[];
}

/**
 * Summaries are built here too, as they share the shape. Only the id tells which list an item was
 * made for: `-a` or `ca` for activities, `-s` or `cs` for summaries.
 */
function activity(id: string, courseId: string, lectureId: string): LearningActivityEntity {
  return {
    id,
    title: `Activity ${id}`,
    description: 'Try it in class',
    media,
    attachedFileUrl: 'https://files.example/a.pdf',
    attachedFileHlsUrl: 'https://files.example/a.m3u8',
    courseId,
    lectureId,
    interactiveFeatures: [feature(`f-${id}`, courseId)],
  };
}

/**
 * The quiz's `type` stays `multipleChoice` while its questions are of eight kinds, so the shape of
 * a question has to be taken from its own `kind`.
 */
function quiz(id: string, courseId: string, lectureId: string): LearningQuizEntity {
  return {
    id,
    title: `Quiz ${id}`,
    lectureId,
    courseId,
    type: 'multipleChoice',
    isTryAgain: true,
    questions: questionsOfEveryKind(id),
  };
}

function liveSession(id: string, courseId: string, lectureId: string): LiveSessionEntity {
  return {
    id,
    courseId,
    lectureId,
    topic: 'Live talk',
    meetingId: '123 456',
    startDateTime: at(10),
    agenda: 'Questions',
    isHostVideoEnabled: true,
    isParticipantVideoEnabled: false,
    duration: 90,
    description: 'A talk',
    passcode: '9999',
    status: 'waiting',
    joinUrl: 'https://meet.example/j/1',
    createdAt: at(1),
    updatedAt: at(2),
  };
}

/**
 * With `answered` false the `userAnswer` key is left out by spreading an empty object, not set to
 * undefined.
 */
function question(id: string, courseId: string, answered: boolean): AssessmentQuestionEntity {
  return {
    id,
    courseId,
    question: `Assessment ${id}`,
    options: ['yes', 'no'],
    correctAnswers: ['yes'],
    passingOption: 'afterProvidingAnswer',
    order: 1,
    type: 'multipleChoice',
    ...(answered
      ? {
          userAnswer: {
            id: `ans-${id}`,
            assessmentQuestionAnswerId: id,
            courseId,
            userId: 'u1',
            answers: ['yes'],
            score: 1,
            attempts: 1,
            status: 'submitted',
            overallScore: 10,
            comment: '',
            passOption: 'pass',
            attachFile: '',
            createdAt: at(5),
            updatedAt: at(6),
          },
        }
      : {}),
    createdAt: at(1),
    updatedAt: at(2),
  };
}

/**
 * The id depends on the course alone, so two calls for one course describe the same record and
 * differ at most in `status`. A test that needs a second record for a course has to override `id`.
 */
export function learner(
  courseId: string,
  status: CourseLearnerEntity['status'] = 'learning',
): CourseLearnerEntity {
  return {
    id: `learner-${courseId}`,
    courseId,
    userId: 'u1',
    status,
    percentage: 40,
    notifyCount: 2,
    isActive: true,
    completionStatusByMaterialKey: new Map([
      ['10', true],
      ['lla_2', false],
    ]),
    isReadyToEvaluate: false,
    isReadyToGenerateCertificate: false,
  };
}

/**
 * A course with `materials` materials spread over lectures (activities, summaries, quizzes of
 * every question kind, live sessions), course-level materials, assessment questions and a
 * learner record.
 */
export function courseAggregate(courseId: string, materials = 20): CourseEntity {
  // One activity, one summary, one quiz and one live session. The lecture itself counts as a fifth
  // item, hence `perLecture + 1` below. For 20 materials that gives floor(12 / 5) = 2 lectures,
  // for 40 it gives floor(24 / 5) = 4, and for 5 the floor is 0 and the minimum of one applies.
  // Adding a material to the lecture literal means raising this number too.
  const perLecture = 4;
  // About three fifths of the materials under lectures, the rest on the course itself.
  const lectureCount = Math.max(1, Math.floor((materials * 0.6) / (perLecture + 1)));
  const lectures: LectureEntity[] = Array.from({ length: lectureCount }, (_, index) => {
    const id = `${courseId}-l${index}`;
    return {
      id,
      title: `Lecture ${index}`,
      resourceUrl: 'https://files.example/l.mp4',
      description: 'A lecture',
      resourceType: 'embedVideo',
      videoUrl: 'https://video.example/l',
      attachedFileUrl: '',
      attachedFileHlsUrl: 'https://video.example/l.m3u8',
      courseId,
      media,
      interactiveFeatures: [feature(`f-${id}`, courseId)],
      learningActivities: [activity(`${id}-a`, courseId, id)],
      summaries: [activity(`${id}-s`, courseId, id)],
      quizzes: [quiz(`${id}-q`, courseId, id)],
      liveSessions: [liveSession(`${id}-ls`, courseId, id)],
      createdAt: at(1),
      updatedAt: at(2),
    };
  });
  // What the lectures did not use up, but at least 1, so even 0 materials yield one lecture and
  // one course-level item of each kind. With 20 materials, 20 - 2 * 5 leaves 10.
  const courseLevel = Math.max(1, materials - lectureCount * (perLecture + 1));
  // Splits the course-level share over five kinds and returns the ids for one of them: a share of
  // 10 gives quizzes `c1-cq0` and `c1-cq1`. Rounding up can overshoot the request: 12 materials
  // make one lecture and a share of 7, so two per kind and 15 in all.
  const extra = (kind: string) =>
    Array.from({ length: Math.ceil(courseLevel / 5) }, (_, i) => `${courseId}-${kind}${i}`);
  // Assessment questions alternate, starting with an answered one, so the course-level share must
  // exceed 5 before an unanswered one appears. `totalLectures` follows the lectures built, whereas
  // the other counters are constants.
  return {
    id: courseId,
    title: 'Teaching with questions',
    description: 'desc',
    objective: 'obj',
    learningOutcome: 'out',
    coverImage: { original: 'o', thumb: 't', medium: 'm', large: 'l' },
    urlLink: `https://example.com/${courseId}`,
    isDisplayVideo: true,
    videoUrl: 'https://example.com/v.mp4',
    featuredVideo: VideoSource.fromStrings('https://video.example/f.mp4', 'https://video.example/f.m3u8'),
    categories: [{ id: '1', name: 'Science', order: 2 }],
    downloadableOption: 'afterCompletion',
    courseLevel: { id: '1', name: 'Beginner', value: 'beginner' },
    courseType: { id: '2', name: 'Online' },
    isAllowFeedback: true,
    isAllowDiscussion: true,
    discussion: {
      id: 'd1',
      title: 'Talk',
      description: 'About it',
      allowTakers: true,
      allowLearners: false,
      courseId,
      createdAt: at(1),
      updatedAt: at(2),
    },
    acceptableScoreForAssignment: 50,
    acceptableScoreForAssessment: 60,
    estimatedDuration: { duration: 3, unit: 'hour' },
    numberOfEnrollments: 10,
    totalLectures: lectureCount,
    totalQuizzes: 2,
    viewCount: 99,
    rating: 4.5,
    courseOrderType: 'fixed',
    lectureOrderType: 'flexible',
    courseOrder: [{ key: 'lla_3', isCompleted: true, id: '3', type: 'learning', title: 'Act' }],
    // Integer-like keys after a text key: the stored order must survive.
    lectureOrderByLectureId: new Map([
      ['b', ['lq_5']],
      ['10', ['lla_1', 'lls_2']],
    ]),
    evaluationMessage: 'Thanks',
    isXApiCourse: false,
    resourceFileUrl: 'https://files.example/pack.zip',
    createdAt: at(1),
    hasUserTakenCourse: true,
    isUserCanAccessCourse: true,
    selectedLearningModules: [],
    lectures,
    learningActivities: extra('ca').map((id) => activity(id, courseId, '')),
    summaries: extra('cs').map((id) => activity(id, courseId, '')),
    quizzes: extra('cq').map((id) => quiz(id, courseId, '')),
    liveSessions: extra('cl').map((id) => liveSession(id, courseId, '')),
    assessmentQuestions: extra('aq').map((id, index) => question(id, courseId, index % 2 === 0)),
    courseLearner: learner(courseId),
  };
}
