/*
 * Drives the sample service with in-process requests and checks the learner record, the step
 * reports, the material routes and the course detail. Each test builds its own service through
 * `service()`, whose `get`, `step` and `post` send an issued token and return the status with the
 * parsed JSON. The expected percentages start from one completed material of nineteen, so steps
 * recorded in one test must not reach another. The long test depends on its order: study steps,
 * saved answers, submission, evaluation, then a second pass.
 */
import { describe, expect, test } from 'vitest';
import { createSampleService } from './app';

// The stand-in's JSON, read loosely: each test names the fields it looks at.
// biome-ignore lint/suspicious/noExplicitAny: answers of the stand-in are checked field by field.
type Answer = Record<string, any>;

/**
 * The token is issued directly by the service's own token store, so no login request is needed
 * before the first call.
 */
function service(userId = 1) {
  const sample = createSampleService();
  const token = sample.auth.tokens.issue(userId).accessToken;
  const headers = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
  const get = async (path: string) => {
    const answer = await sample.app.request(`/api/v1${path}`, { headers });
    return { status: answer.status, body: (await answer.json()) as Answer };
  };
  // `key` is the material being left, not the one to open; the server works out the neighbour from
  // `redirect`.
  const step = async (courseId: number, key: string, redirect: 'next' | 'previous') => {
    const answer = await sample.app.request(`/api/v1/courses/update-completion/${courseId}?fresh=1`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ current_section: key, redirect }),
    });
    return { status: answer.status, body: (await answer.json()) as Answer };
  };
  // The spread comes first so that the chosen `Content-Type` replaces the JSON one in `headers`.
  // With no `body` the property is left out of the request altogether, as in the assessment
  // submission.
  const post = async (path: string, body?: string, kind: 'json' | 'form' = 'json', method = 'POST') => {
    const type = kind === 'json' ? 'application/json' : 'application/x-www-form-urlencoded';
    const answer = await sample.app.request(`/api/v1${path}`, {
      method,
      headers: { ...headers, 'Content-Type': type },
      ...(body === undefined ? {} : { body }),
    });
    return { status: answer.status, body: (await answer.json()) as Answer };
  };
  return { get, step, post };
}

/**
 * Each entry of `completed` is an object with a single key, so its first pair is the whole entry:
 * `{ intro_140: 1 }` becomes `['intro_140', 1]`. The array order is kept, which lets the tests
 * compare the study order itself.
 */
const keysOf = (learner: { completed: Record<string, number>[] }) =>
  learner.completed.map((entry) => Object.entries(entry)[0]);

describe('player stand-in', () => {
  test('the learner record lists the whole study order with the sample progress', async () => {
    const { get } = service();
    const { body } = await get('/courses/140/learner?fresh=1');
    const quizzes = [14031, 14032, 14033, 14034, 14035, 14036, 14037, 14038].map((id) => [`lq_${id}`, 0]);
    const assessment = [14061, 14062, 14063, 14064, 14065].map((id) => [`assessment_${id}`, 0]);
    expect(keysOf(body.data)).toEqual([
      ['intro_140', 1],
      ['lect_14001', 0],
      ['lla_14021', 0],
      ...quizzes,
      ['lsum_14041', 0],
      ['lect_14002', 0],
      ['session_14051', 0],
      ...assessment,
    ]);
    // One of nineteen materials.
    expect(body.data.percentage).toBe(5);
    expect(body.data.status).toBe('learning');
  });

  test('Next records the material and names the following one; Previous records nothing', async () => {
    const { get, step } = service();
    // The introduction is already complete, so this step makes two of nineteen: 10.5 percent,
    // expected as 11.
    const forward = await step(140, 'lect_14001', 'next');
    expect(forward.body.redirect_to).toMatchObject({ key: 'lla_14021', type: 'learning_activity' });
    expect(forward.body.data.percentage).toBe(11);
    // Going back from the activity leaves the record alone; if it were recorded, three of nineteen
    // would give 16 instead of 11.
    const back = await step(140, 'lla_14021', 'previous');
    expect(back.body.redirect_to).toMatchObject({ key: 'lect_14001', type: 'lecture' });
    expect((await get('/courses/140/learner')).body.data.percentage).toBe(11);
  });

  test('stepping past the assessment completes nothing; only its passed submission readies the evaluation', async () => {
    const { get, post, step } = service();
    const learner = async () => (await get('/courses/140/learner')).body.data;
    // The keys come from the record rather than a fixed list, so the loops below follow the served
    // study order. `keysOf` can yield undefined by type, hence the optional access.
    const keys = keysOf(await learner()).map((entry) => String(entry?.[0]));
    // Awaited one by one, so the steps reach the service in study order.
    for (const key of keys) await step(140, key, 'next');
    expect((await step(140, 'lect_14002', 'previous')).body.redirect_to).toMatchObject({ type: 'summary' });
    const toSession = await step(140, 'lect_14002', 'next');
    expect(toSession.body.redirect_to).toMatchObject({ key: 'session_14051', type: 'session' });
    // Nothing follows the last assessment and the learner is not ready to evaluate, so the answer
    // leaves `redirect_to` out.
    const last = await step(140, 'assessment_14065', 'next');
    expect(last.body.redirect_to).toBeUndefined();
    // All keys were stepped through, yet the five assessments stay open: 14 of 19 is 73.7 percent,
    // expected as 74.
    expect(last.body.data).toMatchObject({ is_ready_to_evaluate: false, percentage: 74 });

    const save = (id: number, answers: string[]) =>
      post(`/course/140/assessments/${id}/save`, JSON.stringify({ answers }));
    // Three of the five assessments get an answer, and the submission below is expected to pass
    // with a score of 60.
    await save(14061, ['A', 'C']);
    await save(14062, ['True']);
    await save(14065, ['Exit tickets, every day.']);
    const passed = await post('/course/140/assessments/submit');
    expect(passed.body.data).toMatchObject({ pass: true, score: 60 });
    // Passing closes the five open assessments, so the percentage reaches 100 while the status
    // stays `learning` until the evaluation is submitted.
    expect(await learner()).toMatchObject({
      is_ready_to_evaluate: true,
      percentage: 100,
      status: 'learning',
    });
    // The same step that had no target before now leads to the evaluation, because readiness is
    // read anew for each answer.
    expect((await step(140, 'assessment_14065', 'next')).body.redirect_to).toMatchObject({
      type: 'evaluation',
    });
    // The introduction is first in the order. Readiness must not matter here: only a forward step
    // may lead to the evaluation.
    expect((await step(140, 'intro_140', 'previous')).body.redirect_to).toBeUndefined();

    // A second pass through the finished course takes nothing back.
    expect((await post('/courses/140/evaluations/submit', 'feedbacks[]=5', 'form')).status).toBe(200);
    // Changing two answers makes the next submission fail, which sets up the check that a failed
    // retry leaves the completed course as it was.
    await post('/course/140/assessments/14061/update', JSON.stringify({ answers: ['B'] }), 'json', 'PUT');
    await post('/course/140/assessments/14062/update', JSON.stringify({ answers: ['False'] }), 'json', 'PUT');
    expect((await post('/course/140/assessments/submit')).body.data).toMatchObject({ pass: false });
    for (const key of keys) await step(140, key, 'next');
    expect(await learner()).toMatchObject({
      status: 'completed',
      percentage: 100,
      is_ready_to_evaluate: true,
      is_ready_to_generate_certificate: true,
    });
  });

  test('serves lectures, activities and summaries with their files; unknown ids are not found', async () => {
    const { get } = service();
    const lecture = await get('/lectures/14002?include=interactive_features');
    expect(lecture.body.data).toMatchObject({ resource_type: 'attach_file', course_id: 140 });
    expect(String(lecture.body.data.attached_file)).toMatch(/lecture-handout\.pdf$/);
    expect((await get('/learning-activities/14021')).body.data.attached_file).toMatch(/planning-sheet\.pdf$/);
    expect((await get('/summaries/14041')).body.data.description).toContain('Key points');
    // Two ways to the same 404: 99999 is a well-formed id that no course holds, while `abc` is
    // rejected before any search.
    expect((await get('/lectures/99999')).status).toBe(404);
    expect((await get('/summaries/abc')).status).toBe(404);
  });
});

describe('course answers', () => {
  test('name the course of every material, and show the recorded progress', async () => {
    const { get, step } = service();
    // The introduction is complete from the start, so recording it again must not count twice: the
    // percentage below stays at 5.
    await step(140, 'intro_140', 'next');
    const { body } = await get('/courses/140');
    const lecture = body.data.lectures.find((candidate: { id: number }) => candidate.id === 14001);
    expect(lecture.learning_activities.map((activity: { course_id: number }) => activity.course_id)).toEqual([
      140,
    ]);
    expect(body.data.course_learner.percentage).toBe(5);
    // The counts are those of the materials the course holds.
    expect(body.data).toMatchObject({ total_lectures: 2, total_quizzes: 8 });
  });
});
