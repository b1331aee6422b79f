/*
 * Serves quizzes, assignment uploads and one course assessment from sample data, and keeps what
 * learners send in memory. Writes go into `QuizState` under the username; reads join them to
 * copies of the static questions, so the loaded sample stays as it was. Handlers first identify
 * the account, and most then spend a pending test failure before they read input or touch state.
 * Submitting the assessment scores the saved answers and hands the outcome to the player progress.
 */
import type { Context, Hono } from 'hono';
import type { AreaContext } from './area-context';
import { accountOf } from './auth-routes';
import { dataResponse, errorResponse, unauthenticated } from './envelopes';
import { readCourseQuizzes } from './learning-catalogue';
import { playerProgressOf } from './player-progress';
import { type JsonRecord, loadSampleFile } from './sample-data';

/**
 * Only the fields used by the routes are named; whatever else the record holds passes through to
 * the response.
 */
interface SampleQuiz extends JsonRecord {
  readonly id: number;
  readonly type: string;
  readonly questions: JsonRecord[];
}

interface SampleAssessmentQuestion extends JsonRecord {
  readonly id: number;
  readonly answers: string[];
  /**
   * For true/false, rearrange and matching questions the order here is part of the answer.
   * Multiple choice ignores it, and long answers do not read this list.
   */
  readonly right_answers: string[];
  readonly type: string;
}

interface QuizSample {
  readonly quizzes: SampleQuiz[];
  readonly assessment: {
    readonly course_id: number;
    readonly acceptable_score: number;
    readonly questions: SampleAssessmentQuestion[];
  };
}

/**
 * The id belongs to the saved record, not to the question, and stays the same when the answers are
 * updated.
 */
interface SavedAssessmentAnswer {
  readonly id: number;
  readonly answers: string[];
}

interface AssignmentUpload {
  readonly id: number;
  readonly fileName: string;
  readonly size: number;
}

/** What the learners sent, kept while the stand-in runs. */
export interface QuizState {
  /** Username to question id to the saved answer. */
  readonly assessmentAnswers: Map<string, Map<number, SavedAssessmentAnswer>>;
  /** Username to assignment id to the latest upload. */
  readonly uploads: Map<string, Map<number, AssignmentUpload>>;
  /** Username to answer record id to the typed text. */
  readonly typedAnswers: Map<string, Map<number, string>>;
  /** Requests to refuse with a server error, for the screens' failure states. */
  failNext: number;
  /**
   * Saved assessment answers and uploads draw from this one counter, so their ids do not collide
   * with each other.
   */
  nextId: number;
}

/**
 * Fresh maps on each call keep services built with separate states from seeing each other's
 * learners.
 */
export const createQuizState = (): QuizState => ({
  assessmentAnswers: new Map(),
  uploads: new Map(),
  typedAnswers: new Map(),
  failNext: 0,
  nextId: 900_001,
});

/** The kinds and size of file an assignment takes here; the app sends any file and shows the refusal. */
export const assignmentExtensions = [
  'pdf',
  'docx',
  'doc',
  'mp4',
  'webm',
  'ppt',
  'pptx',
  'jpeg',
  'jpg',
  'png',
  'gif',
  'svg',
];
/**
 * 20 MiB, or 20,971,520 bytes; a file of exactly this size is still accepted.
 */
export const assignmentMaxBytes = 20 * 1024 * 1024;

/**
 * Compares place by place: ['x', 'y'] does not equal ['y', 'x'], and two empty lists are equal.
 */
const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((item, i) => item === b[i]);

/** Whether a saved answer is right; a long answer passes once given. */
export function isRightAssessmentAnswer(
  question: SampleAssessmentQuestion,
  answers: readonly string[],
): boolean {
  switch (question.type) {
    case 'multiple_choice':
      // Sorting works in place, so both lists are copied first; otherwise the sample's own order
      // would change for later responses. Repeats count: ['A', 'A'] does not match ['A'].
      return sameList([...answers].sort(), [...question.right_answers].sort());
    case 'true_false':
    case 'rearrange':
    case 'matching':
      return sameList(answers, question.right_answers);
    case 'long_answer':
      return answers.some((answer) => answer.trim() !== '');
    default:
      // A question of an unknown type counts as wrong and still weighs on the score.
      return false;
  }
}

/** The share of right answers, out of 100, against the acceptable score. */
export function scoreAssessment(
  questions: readonly SampleAssessmentQuestion[],
  saved: ReadonlyMap<number, SavedAssessmentAnswer>,
  acceptableScore: number,
): { score: number; pass: boolean } {
  // Without this the division would be 0 / 0 and the score NaN. An assessment with no questions
  // does not pass, even with an acceptable score of 0.
  if (questions.length === 0) return { score: 0, pass: false };
  const right = questions.filter((question) => {
    const answer = saved.get(question.id);
    // An unanswered question is wrong but stays in the divisor, so skipping questions cannot raise
    // the score.
    return answer !== undefined && isRightAssessmentAnswer(question, answer.answers);
  }).length;
  // Scaling by 10000 before rounding keeps two decimals: 2 of 3 gives 6666.67, rounded to 6667,
  // then 66.67.
  const score = Math.round((right * 10000) / questions.length) / 100;
  return { score, pass: score >= acceptableScore };
}

/**
 * Returns the stored map itself, so setting an entry on it is the write. A learner's map is made
 * on first use; the GET handlers look it up directly and leave no empty entry behind.
 */
function userMap<T>(store: Map<string, Map<number, T>>, username: string): Map<number, T> {
  let map = store.get(username);
  if (map === undefined) {
    map = new Map();
    store.set(username, map);
  }
  return map;
}

/** A question with the learner's written answers in its short or long answer records. */
function withTypedAnswers(question: JsonRecord, typed: ReadonlyMap<number, string> | undefined): JsonRecord {
  if (typed === undefined) return question;
  // Matches by the answer record's id, not the question's. An empty text still counts as written,
  // so a cleared answer replaces whatever the sample holds.
  const answered = (record: JsonRecord) => {
    const text = typeof record.id === 'number' ? typed.get(record.id) : undefined;
    return text === undefined ? record : { ...record, user_answer: text };
  };
  const short = question.short_answer;
  const long = question.long_answer;
  // Short answers are a list of records and a long answer is a single one. The null test is needed
  // because `typeof null` is 'object'; values of any other shape pass through unchanged.
  return {
    ...question,
    ...(Array.isArray(short) ? { short_answer: (short as JsonRecord[]).map(answered) } : {}),
    ...(typeof long === 'object' && long !== null && !Array.isArray(long)
      ? { long_answer: answered(long as JsonRecord) }
      : {}),
  };
}

/**
 * Takes digits only: '12' gives 12, while '', '-1' and '1.5' give undefined, which the handlers
 * treat as a missing id.
 */
const numeric = (text: string | undefined) =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;

/** The stand-in's quizzes, assignments and assessments: their screens' endpoints over their own sample data. */
export function addQuizRoutes(api: Hono, context: AreaContext, state: QuizState = createQuizState()): void {
  // Loaded once at registration and shared by the handlers below, so a response must spread a
  // question into a new object rather than edit it.
  const sample = loadSampleFile<QuizSample>(context.dataDir, 'quiz.json');
  const questions = sample.assessment.questions;
  const viewer = (c: Context) => accountOf(c, context.data, context.auth);
  // A test's wish for a failure, served before anything else.
  const failure = (c: Context) => {
    // The count is shared by all learners and drops by one per refused request: after a count of
    // 2, two requests get a 500 and the third is served. Handlers call this after the sign-in
    // check, so a signed-out request uses none up. The `/assignment-users`, `/assessment-users`
    // and update routes do not consult it.
    if (state.failNext <= 0) return undefined;
    state.failNext -= 1;
    return errorResponse(c, 500, { message: 'Server Error' });
  };

  api.post('/quiz-sample/fail-next', (c) => {
    // A missing or unreadable count means one failure; `??` keeps an explicit 0, which cancels
    // failures still pending.
    state.failNext = numeric(c.req.query('count')) ?? 1;
    return dataResponse(c, { fail_next: state.failNext });
  });

  // Joins a question with this learner's saved answer. `current_assessment_user` is a list of one
  // record, or empty when nothing is saved; the score in it is a fixed 0, since scoring happens on
  // submit.
  const wireQuestion = (question: SampleAssessmentQuestion, username: string) => {
    const saved = state.assessmentAnswers.get(username)?.get(question.id);
    return {
      ...question,
      course_id: sample.assessment.course_id,
      current_assessment_user:
        saved === undefined
          ? []
          : [
              {
                id: saved.id,
                assessment_question_answer_id: question.id,
                course_id: sample.assessment.course_id,
                answers: saved.answers,
                score: 0,
                attempts: 1,
                status: 'submitted',
                comment: '',
                pass_option: 'submitted',
              },
            ],
    };
  };

  api.get('/quizzes/:quizId', (c) => {
    const account = viewer(c);
    if (account === undefined) return unauthenticated(c);
    const stop = failure(c);
    if (stop !== undefined) return stop;
    const id = numeric(c.req.param('quizId'));
    // The sample's own quizzes come first and win if an id occurs in both lists. An unreadable id
    // is undefined here, matches nothing and ends in the 404.
    const quiz = [...sample.quizzes, ...(readCourseQuizzes() as SampleQuiz[])].find((item) => item.id === id);
    if (quiz === undefined) return errorResponse(c, 404, { message: 'Quiz not found.' });
    // The quiz comes with what this learner wrote in it last.
    const typed = state.typedAnswers.get(account.user.username);
    // The order of fields matters: those after the spread override the quiz's own. `course_id`
    // keeps the quiz's value and falls back to the assessment's course.
    return dataResponse(c, {
      ...quiz,
      questions: quiz.questions.map((question) => withTypedAnswers(question, typed)),
      course_id: quiz.course_id ?? sample.assessment.course_id,
      user_id: account.user.id,
    });
  });

  api.get('/assignment-users', (c) => {
    const account = viewer(c);
    if (account === undefined) return unauthenticated(c);
    const assignmentId = numeric(c.req.query('assignment_id'));
    // A missing id and an assignment without an upload look the same to the caller: an empty list,
    // not an error.
    const upload =
      assignmentId === undefined ? undefined : state.uploads.get(account.user.username)?.get(assignmentId);
    return dataResponse(
      c,
      upload === undefined
        ? []
        : [
            {
              id: upload.id,
              assignment_id: assignmentId,
              user_id: account.user.id,
              attached_file: upload.fileName,
              score: 0,
              comment: '',
            },
          ],
    );
  });

  api.post('/courses/submit-short-answer', async (c) => {
    const account = viewer(c);
    if (account === undefined) return unauthenticated(c);
    const stop = failure(c);
    if (stop !== undefined) return stop;
    // Parsing rejects when the body is not a form; catching that turns it into the 422 below
    // instead of an unhandled error.
    const form = await c.req.formData().catch(() => undefined);
    if (form === undefined) return errorResponse(c, 422, { message: 'The answers could not be read.' });
    const typed = userMap(state.typedAnswers, account.user.username);
    // Runs until the first absent index, so entries 0, 1 and 3 store only the first two. An entry
    // with an unreadable id is skipped without ending the loop.
    for (let i = 0; form.has(`answers[${i}][short_answer_id]`); i++) {
      const id = numeric(String(form.get(`answers[${i}][short_answer_id]`)));
      // Sending the same record again overwrites its text, and a missing text is stored as empty.
      if (id !== undefined) typed.set(id, String(form.get(`answers[${i}][user_answer]`) ?? ''));
    }
    return dataResponse(c, null, 'Your answers are saved.');
  });

  api.post('/courses/:courseId/quizzes/:quizId/submit-long-answer', async (c) => {
    const account = viewer(c);
    if (account === undefined) return unauthenticated(c);
    const stop = failure(c);
    if (stop !== undefined) return stop;
    const form = await c.req.formData().catch(() => undefined);
    // The optional chaining lets an unreadable form and a missing id end in the same refusal.
    const id = numeric(String(form?.get('long_answer_id') ?? ''));
    if (form === undefined || id === undefined)
      return errorResponse(c, 422, { message: 'The answer could not be read.' });
    // Long answers share the map with short ones, so the record ids of the two kinds must not
    // overlap.
    userMap(state.typedAnswers, account.user.username).set(id, String(form.get('answers') ?? ''));
    return dataResponse(c, null, 'Your answer is saved.');
  });

  api.post('/courses/:courseId/quizzes/:quizId/submit-assignment', async (c) => {
    const account = viewer(c);
    if (account === undefined) return unauthenticated(c);
    const stop = failure(c);
    if (stop !== undefined) return stop;
    const form = await c.req.formData().catch(() => undefined);
    const assignmentId = numeric(String(form?.get('assignment_id') ?? ''));
    const file = form?.get('assignment_file');
    // A plain text field under this name arrives as a string, and the `instanceof` test refuses
    // it.
    if (assignmentId === undefined || !(file instanceof File))
      return errorResponse(c, 422, { message: 'Choose a file to hand in.' });
    // Only the part after the last dot counts, in lower case: 'Plan.PDF' gives 'pdf' and
    // 'a.tar.gz' gives 'gz'. A name without a dot gives '', which is not on the list.
    const extension = file.name.includes('.') ? (file.name.split('.').pop() ?? '').toLowerCase() : '';
    if (!assignmentExtensions.includes(extension) || file.size === 0 || file.size > assignmentMaxBytes)
      return errorResponse(c, 422, { message: 'This kind or size of file is not taken.' });
    // A second upload for the same assignment replaces the first under a new id. The name and size
    // are kept, not the content.
    userMap(state.uploads, account.user.username).set(assignmentId, {
      id: state.nextId++,
      fileName: file.name,
      size: file.size,
    });
    return dataResponse(c, { message: 'Your assignment has been submitted.' });
  });

  api.get('/assessment-question-answers', (c) => {
    const account = viewer(c);
    if (account === undefined) return unauthenticated(c);
    const stop = failure(c);
    if (stop !== undefined) return stop;
    const courseId = numeric(c.req.query('course_id'));
    // Another course, or none, gets an empty list with a normal answer; submitting for another
    // course gives a 404 instead.
    const list = courseId === sample.assessment.course_id ? questions : [];
    return dataResponse(
      c,
      list.map((question) => wireQuestion(question, account.user.username)),
    );
  });

  api.get('/assessment-question-answers/:questionId', (c) => {
    const account = viewer(c);
    if (account === undefined) return unauthenticated(c);
    const stop = failure(c);
    if (stop !== undefined) return stop;
    const question = questions.find((item) => item.id === numeric(c.req.param('questionId')));
    if (question === undefined) return errorResponse(c, 404, { message: 'Question not found.' });
    return dataResponse(c, wireQuestion(question, account.user.username));
  });

  api.get('/assessment-users', (c) => {
    const account = viewer(c);
    if (account === undefined) return unauthenticated(c);
    const questionId = numeric(c.req.query('assessment_question_answer_id'));
    const question = questions.find((item) => item.id === questionId);
    // An unknown question reads like one not yet answered.
    if (question === undefined) return dataResponse(c, []);
    return dataResponse(c, wireQuestion(question, account.user.username).current_assessment_user);
  });

  // Gives undefined for broken JSON, a body without a list, or a list holding anything but
  // strings. An empty list is accepted as an answer.
  const readAnswers = async (c: Context) => {
    const body = (await c.req.json().catch(() => undefined)) as
      | { answers?: unknown; id?: unknown }
      | undefined;
    const answers = body?.answers;
    return Array.isArray(answers) && answers.every((item) => typeof item === 'string') ? answers : undefined;
  };

  api.post('/course/:courseId/assessments/submit', (c) => {
    const account = viewer(c);
    if (account === undefined) return unauthenticated(c);
    const stop = failure(c);
    if (stop !== undefined) return stop;
    if (numeric(c.req.param('courseId')) !== sample.assessment.course_id)
      return errorResponse(c, 404, { message: 'This course has no assessment.' });
    // The empty map is only a default for scoring and is not stored; submitting with nothing saved
    // scores 0.
    const saved = state.assessmentAnswers.get(account.user.username) ?? new Map();
    const acceptable = sample.assessment.acceptable_score;
    const { score, pass } = scoreAssessment(questions, saved, acceptable);
    // Recorded on failed attempts too, with `pass` telling them apart. This must follow the
    // scoring and come only after the course check.
    playerProgressOf(context).recordAssessment(account, sample.assessment.course_id, pass);
    return dataResponse(c, {
      message: pass
        ? '<p>You passed the assessment.</p>'
        : `<p>You need at least ${acceptable} to pass. Look at the right answers and try again.</p>`,
      score,
      pass,
      acceptable_score: acceptable,
      proceed_message: pass ? 'You may evaluate the course.' : '',
    });
  });

  api.post('/course/:courseId/assessments/:questionId/save', async (c) => {
    const account = viewer(c);
    if (account === undefined) return unauthenticated(c);
    const stop = failure(c);
    if (stop !== undefined) return stop;
    const questionId = numeric(c.req.param('questionId'));
    // The undefined test also narrows the type, so the id can serve as a map key below.
    if (!questions.some((item) => item.id === questionId) || questionId === undefined)
      return errorResponse(c, 404, { message: 'Question not found.' });
    const answers = await readAnswers(c);
    if (answers === undefined) return errorResponse(c, 422, { message: 'The answer could not be read.' });
    const saved = userMap(state.assessmentAnswers, account.user.username);
    // One answer per question: a second save leaves the first as it was, and changes go through
    // the update route. There is no await between this check and the write, so two saves at once
    // cannot both succeed.
    if (saved.has(questionId)) return errorResponse(c, 409, { message: 'An answer exists already.' });
    saved.set(questionId, { id: state.nextId++, answers });
    return dataResponse(c, null, 'Saved.');
  });

  api.put('/course/:courseId/assessments/:questionId/update', async (c) => {
    const account = viewer(c);
    if (account === undefined) return unauthenticated(c);
    const questionId = numeric(c.req.param('questionId'));
    const saved = userMap(state.assessmentAnswers, account.user.username);
    const existing = questionId === undefined ? undefined : saved.get(questionId);
    const answers = await readAnswers(c);
    // Checked before the answers, so a question with nothing saved gives a 404 even when the body
    // is unreadable too.
    if (existing === undefined || questionId === undefined)
      return errorResponse(c, 404, { message: 'No answer to update.' });
    if (answers === undefined) return errorResponse(c, 422, { message: 'The answer could not be read.' });
    // Keeps the record's id, so an id the client read earlier still names this answer.
    saved.set(questionId, { id: existing.id, answers });
    return dataResponse(c, null, 'Updated.');
  });
}
