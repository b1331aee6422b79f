/*
 * Sends requests straight to a sample app and checks the quiz, assignment and assessment answers,
 * running some of them through the app's own read models so that a mismatch in JSON shape fails
 * here. The tests that need the routes build their own service and share nothing else. Within a
 * test the steps build on each other: an answer must be saved before it can be updated, and a
 * submit scores what has been saved by then.
 */
import { describe, expect, test } from 'vitest';
import { AssessmentQuestionRM } from '../../src/api/models/quiz/assessment-rm';
import { LearningQuizRM } from '../../src/api/models/quiz/learning-quiz-rm';
import { createSampleService } from './app';
import { isRightAssessmentAnswer } from './quiz-routes';

type Json = Record<string, unknown>;

function service() {
  const sample = createSampleService();
  const { accessToken } = sample.auth.tokens.issue(1);
  // `signedIn` is an option of this helper; leaving it out sends the token, and only an explicit
  // false drops it.
  const call = async (path: string, init: RequestInit & { signedIn?: boolean } = {}) => {
    const headers: Record<string, string> = {};
    // With a form body the runtime writes the multipart header and its boundary itself. A JSON
    // type set here would leave the server unable to read the form.
    if (!(init.body instanceof FormData)) headers['Content-Type'] = 'application/json';
    if (init.signedIn !== false) headers.Authorization = `Bearer ${accessToken}`;
    // `headers` follows the spread, so headers given by a test are replaced, not merged.
    const answer = await sample.app.request(`/api/v1${path}`, { ...init, headers });
    return { status: answer.status, body: (await answer.json()) as Json };
  };
  const save = (questionId: number, answers: string[]) =>
    call(`/course/140/assessments/${questionId}/save`, { method: 'POST', body: JSON.stringify({ answers }) });
  const submit = async () =>
    (await call('/course/140/assessments/submit', { method: 'POST' })).body.data as Json;
  return { call, save, submit };
}

describe('quiz stand-in', () => {
  test('every sample quiz decodes and converts as the app reads it', async () => {
    const { call } = service();
    const kinds: string[] = [];
    for (const id of [14031, 14032, 14033, 14034, 14035, 14036, 14037, 14038]) {
      const { status, body } = await call(`/quizzes/${id}`);
      expect(status).toBe(200);
      const quiz = LearningQuizRM.toDomainModel(LearningQuizRM.fromJson(body.data as never));
      expect(quiz.questions.length).toBeGreaterThan(0);
      kinds.push(quiz.type);
    }
    // Eight ids must give eight different domain types; two kinds that converted to the same type
    // would shrink the set.
    expect(new Set(kinds).size).toBe(8);
    expect((await call('/quizzes/14031', { signedIn: false })).status).toBe(401);
  });

  test("another course's quiz is served whole with what the learner wrote, and its course carries it without that", async () => {
    const { call } = service();
    const form = new FormData();
    // The route reads these fields by index from 0 and stops at the first index that is absent.
    form.set('answers[0][short_answer_id]', '10502111');
    form.set('answers[0][user_answer]', 'I waited longer');
    expect((await call('/courses/submit-short-answer', { method: 'POST', body: form })).status).toBe(200);
    const quiz = LearningQuizRM.toDomainModel(
      LearningQuizRM.fromJson((await call('/quizzes/105021')).body.data as never),
    );
    expect(quiz.questions[0]).toMatchObject({ answer: { userAnswer: 'I waited longer' } });
    const course = (await call('/courses/105?_auth=1')).body.data as { lectures: { quizzes: Json[] }[] };
    const carried = course.lectures.flatMap((lecture) => lecture.quizzes).find((item) => item.id === 105021);
    // The whole quiz is searched as text, so the learner's words are caught at any depth.
    expect(JSON.stringify(carried)).not.toContain('I waited longer');
    expect(carried?.questions).toHaveLength(1);
  });

  // Multiple choice ignores order, while rearrange compares place by place. A long answer has no
  // right list and needs only one entry that is not blank.
  test.each([
    ['multiple_choice', ['C', 'A'], ['A', 'C'], true],
    ['multiple_choice', ['A'], ['A', 'C'], false],
    ['rearrange', ['b', 'a'], ['a', 'b'], false],
    ['matching', ['x', 'y'], ['x', 'y'], true],
    ['long_answer', ['  '], [], false],
    ['long_answer', ['An essay'], [], true],
  ])('a %s answer %j against %j is right: %s', (type, answers, right, expected) => {
    const question = { id: 1, type, answers: [], right_answers: right };
    expect(isRightAssessmentAnswer(question, answers)).toBe(expected);
  });

  test('the assessment fails below the acceptable score and passes after a retake; a second save updates', async () => {
    const { call, save, submit } = service();
    const listed = (await call('/assessment-question-answers?course_id=140')).body.data as Json[];
    expect(
      listed.map(
        (item) => AssessmentQuestionRM.toDomainModel(AssessmentQuestionRM.fromJson(item as never)).type,
      ),
    ).toEqual(['multipleChoice', 'trueFalse', 'rearrange', 'matching', 'longAnswer']);
    // Nothing is saved yet, and unanswered questions count as wrong.
    expect(await submit()).toMatchObject({ pass: false, score: 0 });
    expect((await save(14061, ['A'])).status).toBe(200);
    expect((await save(14062, ['True'])).status).toBe(200);
    expect((await save(14064, ['During the lesson', 'At the end of the lesson'])).status).toBe(200);
    expect((await save(14065, ['Exit tickets'])).status).toBe(200);
    // Four of the five questions are answered and two are right: 2 / 5 gives 40, below 60.
    expect(await submit()).toMatchObject({ pass: false, score: 40, acceptable_score: 60 });
    expect((await save(14061, ['A', 'C'])).status).toBe(409);
    const existing = (await call('/assessment-users?assessment_question_answer_id=14061')).body
      .data as Json[];
    await call('/course/140/assessments/14061/update', {
      method: 'PUT',
      body: JSON.stringify({ id: existing[0]?.id, answers: ['C', 'A'] }),
    });
    // The update makes a third answer right, so 3 / 5 gives 60, which passes because the limit
    // itself is enough.
    expect(await submit()).toMatchObject({ pass: true, score: 60 });
    const one = (await call('/assessment-question-answers/14061')).body.data as Json;
    // The answers come back in the order sent; sorting for the comparison must not touch the
    // stored list.
    expect((one.current_assessment_user as Json[])[0]?.answers).toEqual(['C', 'A']);
  });

  test('an assignment takes a document and refuses other kinds; the upload shows with the quiz', async () => {
    const { call } = service();
    const upload = (name: string) => {
      const form = new FormData();
      form.set('assignment_id', '14039');
      // The file has content because an empty one is refused as well; that leaves the extension as
      // the reason `run.exe` fails.
      form.set('assignment_file', new File(['plan'], name));
      return call('/courses/140/quizzes/14038/submit-assignment', { method: 'POST', body: form });
    };
    expect((await upload('run.exe')).status).toBe(422);
    const done = await upload('plan.pdf');
    expect(done.status).toBe(200);
    expect((done.body.data as Json).message).toBe('Your assignment has been submitted.');
    const uploads = (await call('/assignment-users?assignment_id=14039')).body.data as Json[];
    expect(uploads[0]).toMatchObject({ attached_file: 'plan.pdf' });
  });
});
