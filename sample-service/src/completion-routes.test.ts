import { describe, expect, test } from 'vitest';
import { LiveSessionRM } from '../../src/api/models/material/live-session-rm';
import { EvaluationResponseRM } from '../../src/api/models/quiz/evaluation-rm';
import { asJsonObject } from '../../src/base/json/json-decode';
import { readJson } from '../../src/base/json/read-json';
import { isStarted } from '../../src/domain/models/material/live-session';
import { createSampleService } from './app';
import { serviceWallClock } from './completion-routes';

function service() {
  const sample = createSampleService();
  const token = sample.auth.tokens.issue(1).accessToken;
  const auth = { Authorization: `Bearer ${token}` };
  const get = (path: string) => sample.app.request(`/api/v1${path}`, { headers: auth });
  const post = (path: string, body: string, type = 'application/x-www-form-urlencoded') =>
    sample.app.request(`/api/v1${path}`, {
      method: 'POST',
      headers: { ...auth, 'Content-Type': type },
      body,
    });
  const data = async (answer: Response) => asJsonObject(readJson(await answer.text())).data;
  return { get, post, data };
}

describe('completion stand-in', () => {
  test('the wall clock of the service zone is six and a half hours ahead of UTC', () => {
    expect(serviceWallClock(Date.UTC(2025, 2, 5, 8, 0))).toEqual({ date: '05/03/2025', time: '14:30' });
  });

  test('live sessions start from now: ahead, just begun, past; one without a start', async () => {
    const { get, data } = service();
    const started = async (id: number) => {
      const json = asJsonObject(await data(await get(`/live-sessions/${id}`)));
      const rm = LiveSessionRM.fromJson(json);
      return { started: isStarted(LiveSessionRM.toDomainModel(rm)), hasStart: rm.startDate !== undefined };
    };
    expect(await started(14051)).toEqual({ started: false, hasStart: true });
    expect(await started(14052)).toEqual({ started: true, hasStart: true });
    expect(await started(14053)).toEqual({ started: true, hasStart: true });
    expect((await started(14054)).hasStart).toBe(false);
    expect((await get('/live-sessions/1')).status).toBe(404);
  });

  test('another course has a live session under way, the same in the course as on its own, and any order', async () => {
    const { get, data } = service();
    const own = asJsonObject(await data(await get('/live-sessions/112019')));
    expect(isStarted(LiveSessionRM.toDomainModel(LiveSessionRM.fromJson(own)))).toBe(true);
    const course = asJsonObject(await data(await get('/courses/112')));
    const lecture = (course.lectures as Record<string, unknown>[])[0] ?? {};
    const embedded = (lecture.live_sessions as Record<string, unknown>[])[0] ?? {};
    expect(embedded).toMatchObject({
      id: 112019,
      duration: 90,
      start_date: own.start_date,
      start_time: own.start_time,
    });
    const flexible = asJsonObject(await data(await get('/courses/101')));
    expect(flexible).toMatchObject({ order_type: 'flexible', lecture_order_type: 'flexible' });
  });

  test('the evaluation form decodes with every kind; its submission keeps the order sent', async () => {
    const { get, post, data } = service();
    const form = EvaluationResponseRM.fromJson(
      asJsonObject(await data(await get('/evaluation-users/evaluations/140'))),
    );
    expect(EvaluationResponseRM.toDomainQuestions(form).map((q) => q.kind)).toEqual([
      'EvaluationLikertQuestion',
      'EvaluationLikertQuestion',
      'EvaluationLikertQuestion',
      'EvaluationDeviceQuestion',
      'EvaluationCommentQuestion',
      'EvaluationCommentQuestion',
    ]);
    // Course 107 is behind the sample learner; course 140 is not yet.
    const answer = await post('/courses/107/evaluations/submit', 'feedbacks[]=5&feedbacks[]=phone');
    expect(await data(answer)).toBe('Thank you for your feedback.');
    expect((await post('/courses/140/evaluations/submit', 'feedbacks[]=5')).status).toBe(422);
  });

  test('a course is ready for its certificate once every material is done and its evaluation sent', async () => {
    const { get, post, data } = service();
    const learner = async () => asJsonObject(await data(await get('/courses/140/learner')));
    let record = await learner();
    const keys = (record.completed as Record<string, number>[]).map((entry) => Object.keys(entry)[0]);
    for (const key of keys) {
      await post(
        '/courses/update-completion/140',
        JSON.stringify({ current_section: key }),
        'application/json',
      );
    }
    // Every material but the assessment is behind the learner: not yet ready, no certificate.
    expect(await learner()).toMatchObject({
      is_ready_to_evaluate: false,
      is_ready_to_generate_certificate: false,
    });
    expect((await get('/courses/140/generate-certi?type=link')).status).toBe(403);
    for (const [id, answers] of [
      [14061, ['A', 'C']],
      [14063, ['Ask one question', 'Look at every answer', 'Decide what to teach next']],
      [14064, ['At the end of the lesson', 'During the lesson']],
      [14065, ['Exit tickets']],
    ] as const)
      await post(`/course/140/assessments/${id}/save`, JSON.stringify({ answers }), 'application/json');
    expect(await data(await post('/course/140/assessments/submit', ''))).toMatchObject({
      pass: true,
      score: 80,
    });
    record = await learner();
    expect(record).toMatchObject({ is_ready_to_evaluate: true, is_ready_to_generate_certificate: false });
    await post('/courses/140/evaluations/submit', 'feedbacks[]=5');
    expect(await learner()).toMatchObject({ status: 'completed', is_ready_to_generate_certificate: true });
    expect((await get('/courses/140/generate-certi?type=link')).status).toBe(200);
  });

  test('an xAPI registration is complete only once its package reports so', async () => {
    const { get, post } = service();
    const launch = (await (await post('/jwt/generate', 'course_id=141')).json()) as {
      data: { token: string; player_url: string };
    };
    const { token, player_url: playerUrl } = launch.data;
    expect(new URL(playerUrl).search).toBe('');
    const completion = async () =>
      (await (await get(`/xapi/course-learner?token=${token}`)).json()) as { xapi_completed: boolean };
    const statement = (verb: string) =>
      post(
        '/xapi/statements',
        JSON.stringify({ registration: token, verb: { id: verb } }),
        'application/json',
      );
    await statement('http://adlnet.gov/expapi/verbs/experienced');
    expect((await completion()).xapi_completed).toBe(false);
    await statement('http://adlnet.gov/expapi/verbs/completed');
    expect((await completion()).xapi_completed).toBe(true);
    // Launched again, the package is still finished.
    const again = (await (await post('/jwt/generate', 'course_id=141')).json()) as {
      data: { token: string };
    };
    const relaunched = (await (await get(`/xapi/course-learner?token=${again.data.token}`)).json()) as {
      xapi_completed: boolean;
    };
    expect(relaunched.xapi_completed).toBe(true);
    expect((await post('/jwt/generate', 'course_id=140')).status).toBe(422);
    expect((await get('/xapi-package/..%2Fusers.json')).status).toBe(404);
  });

  test('a course certificate: its link, a PDF under a .pdf name, and e-mail that can fail', async () => {
    const { get } = service();
    const link = (await (await get('/courses/107/generate-certi?type=link')).json()) as { url: string };
    const pdf = await get(new URL(link.url).pathname.replace('/api/v1', ''));
    expect(pdf.headers.get('Content-Type')).toBe('application/pdf');
    const file = (await (await get('/courses/107/generate-certi?type=download')).json()) as {
      file_name: string;
      base64_data: string;
    };
    expect(file.file_name).toMatch(/^[\w-]+\.pdf$/);
    expect(Buffer.from(file.base64_data, 'base64').subarray(0, 5).toString()).toBe('%PDF-');
    expect((await get('/courses/107/generate-certi?type=email&email=head@school.example')).status).toBe(200);
    expect((await get('/courses/107/generate-certi?type=email&email=x@undeliverable.example')).status).toBe(
      500,
    );
  });
});
