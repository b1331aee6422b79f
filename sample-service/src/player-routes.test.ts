import { describe, expect, test } from 'vitest';
import { createSampleService } from './app';

// The stand-in's JSON, read loosely: each test names the fields it looks at.
// biome-ignore lint/suspicious/noExplicitAny: answers of the stand-in are checked field by field.
type Answer = Record<string, any>;

function service(userId = 1) {
  const sample = createSampleService();
  const token = sample.auth.tokens.issue(userId).accessToken;
  const headers = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
  const get = async (path: string) => {
    const answer = await sample.app.request(`/api/v1${path}`, { headers });
    return { status: answer.status, body: (await answer.json()) as Answer };
  };
  const step = async (courseId: number, key: string, redirect: 'next' | 'previous') => {
    const answer = await sample.app.request(`/api/v1/courses/update-completion/${courseId}?fresh=1`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ current_section: key, redirect }),
    });
    return { status: answer.status, body: (await answer.json()) as Answer };
  };
  return { get, step };
}

const keysOf = (learner: { completed: Record<string, number>[] }) =>
  learner.completed.map((entry) => Object.entries(entry)[0]);

describe('player stand-in', () => {
  test('the learner record lists the whole study order with the sample progress', async () => {
    const { get } = service();
    const { body } = await get('/courses/140/learner?fresh=1');
    expect(keysOf(body.data)).toEqual([
      ['intro_140', 1],
      ['lect_14001', 0],
      ['lla_14021', 0],
      ['lq_14031', 0],
      ['lsum_14041', 0],
      ['lect_14002', 0],
      ['session_14051', 0],
      ['assessment_14061', 0],
    ]);
    expect(body.data.percentage).toBe(13);
  });

  test('Next records the material and names the following one; Previous records nothing', async () => {
    const { get, step } = service();
    const forward = await step(140, 'lect_14001', 'next');
    expect(forward.body.redirect_to).toMatchObject({ key: 'lla_14021', type: 'learning_activity' });
    expect(forward.body.data.percentage).toBe(25);
    const back = await step(140, 'lla_14021', 'previous');
    expect(back.body.redirect_to).toMatchObject({ key: 'lect_14001', type: 'lecture' });
    expect((await get('/courses/140/learner')).body.data.percentage).toBe(25);
  });

  test('Next on the last material leads to the evaluation once everything is complete', async () => {
    const { step } = service();
    for (const key of ['lect_14001', 'lla_14021', 'lq_14031', 'lsum_14041', 'lect_14002', 'session_14051'])
      await step(140, key, 'next');
    expect((await step(140, 'lect_14002', 'previous')).body.redirect_to).toMatchObject({ type: 'summary' });
    expect((await step(140, 'lsum_14041', 'next')).body.redirect_to).toMatchObject({ key: 'lect_14002' });
    const toSession = await step(140, 'lect_14002', 'next');
    expect(toSession.body.redirect_to).toMatchObject({ key: 'session_14051', type: 'session' });
    const last = await step(140, 'assessment_14061', 'next');
    expect(last.body.redirect_to).toMatchObject({ type: 'evaluation' });
    expect(last.body.data.is_ready_to_evaluate).toBe(true);
    expect((await step(140, 'intro_140', 'previous')).body.redirect_to).toBeUndefined();
  });

  test('serves lectures, activities and summaries with their files; unknown ids are not found', async () => {
    const { get } = service();
    const lecture = await get('/lectures/14002?include=interactive_features');
    expect(lecture.body.data).toMatchObject({ resource_type: 'attach_file', course_id: 140 });
    expect(String(lecture.body.data.attached_file)).toMatch(/lecture-handout\.pdf$/);
    expect((await get('/learning-activities/14021')).body.data.attached_file).toMatch(/\.pdf$/);
    expect((await get('/summaries/14041')).body.data.description).toContain('Key points');
    expect((await get('/lectures/99999')).status).toBe(404);
    expect((await get('/summaries/abc')).status).toBe(404);
  });
});

describe('course answers', () => {
  test('name the course of every material, and show the recorded progress', async () => {
    const { get, step } = service();
    await step(140, 'intro_140', 'next');
    const { body } = await get('/courses/140');
    const lecture = body.data.lectures.find((candidate: { id: number }) => candidate.id === 14001);
    expect(lecture.learning_activities.map((activity: { course_id: number }) => activity.course_id)).toEqual([
      140,
    ]);
    expect(body.data.course_learner.percentage).toBe(13);
  });
});
