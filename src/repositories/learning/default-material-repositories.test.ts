/*
 * Exercises the material repositories against a recording test service and a test database,
 * checking the order of results a subscriber sees. Each run collects three results with take(3),
 * which also ends the subscription to the database. The expected pattern is a loading result, a
 * loading result with whatever is stored, then success or error. Answers are queued with
 * service.reset before subscribing.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { afterEach, describe, expect, test } from 'vitest';
import { millisOf } from '@/base/date-time';
import { DriftLearningSummaryDao, DriftLectureDao, DriftLiveSessionDao } from '@/sqlite/daos/material-daos';
import { openTestDatabase } from '@/sqlite/testing/test-database';
import { Answer, serveRecordingService } from '../account/testing/account-harness';
import { LearningSummaryRMEntityMapper } from '../mappers';
import {
  DefaultLearningSummaryRepository,
  DefaultLectureRepository,
  DefaultLiveSessionRepository,
} from './default-material-repositories';

/**
 * One service is shared by all tests here, so each block resets it afterwards to keep queued
 * answers from leaking into the next test.
 */
const { service, device } = serveRecordingService();

describe('the material repositories', () => {
  afterEach(() => service.reset([]));

  test('a lecture not stored yet: loading, loading without data, then the fetched lecture once written', async () => {
    const { api } = await device();
    const { database } = openTestDatabase();
    // The reply uses the wire names, such as lecture_title, so the test also covers the mapping to
    // the domain title.
    service.reset([Answer.data({ id: 5, course_id: 2, lecture_title: 'Fractions' })]);
    const seen = await firstValueFrom(
      new DefaultLectureRepository(api, new DriftLectureDao(database))
        .observeLecture('2', '5')
        .pipe(take(3), toArray()),
    );
    expect(seen.map((result) => [result.kind, result.data?.title])).toEqual([
      ['ResultLoading', undefined],
      ['ResultLoading', undefined],
      ['ResultSuccess', 'Fractions'],
    ]);
  });

  // The second loading result already holds the stored summary, and the error repeats it, so a
  // screen can go on showing it while offline.
  test('a stored summary and a failing fetch: the error comes with the stored summary', async () => {
    const { api } = await device({ unreachable: true });
    const { database } = openTestDatabase();
    const dao = new DriftLearningSummaryDao(database);
    // Written through the DAO because the service is unreachable here and could not fill the
    // database.
    await dao.upsertEntity(LearningSummaryRMEntityMapper.toEntity({ id: 8, title: 'Recap', courseId: 2 }));
    const seen = await firstValueFrom(
      new DefaultLearningSummaryRepository(api, dao)
        .observeLearningSummary('2', '8')
        .pipe(take(3), toArray()),
    );
    expect(seen.map((result) => [result.kind, result.data?.title])).toEqual([
      ['ResultLoading', undefined],
      ['ResultLoading', 'Recap'],
      ['ResultError', 'Recap'],
    ]);
  });

  test('a material id that is no number ends in an error result', async () => {
    const { api } = await device();
    const { database } = openTestDatabase();
    const seen = await firstValueFrom(
      new DefaultLectureRepository(api, new DriftLectureDao(database))
        .observeLecture('2', 'x1')
        .pipe(take(3), toArray()),
    );
    // Only the last result matters here; the loading results before it are covered by the tests
    // above.
    expect(seen.at(-1)?.kind).toBe('ResultError');
    // The id is parsed before the API method is called, so 'x1' must not cause any request.
    expect(service.requests).toHaveLength(0);
  });
});

describe('DefaultLiveSessionRepository', () => {
  afterEach(() => service.reset([]));

  // The date is written day first: 12/05/2024 is 12 May, which Date.UTC below expresses as month
  // 4, counted from zero. The start_url carries a host token, put there so that a test can check
  // it does not get through.
  const sessionJson = {
    id: 3,
    lecture_id: 7,
    topic: 'Questions',
    meeting_id: '812 55',
    start_date: '12/05/2024',
    start_time: '10:00',
    host_video: 1,
    participant_video: 0,
    duration: 45,
    join_url: 'https://meet.example/j/81255',
    start_url: 'https://meet.example/s/81255?host-token',
  };

  test('shows the session the service sends, started at the service zone time, and keeps it', async () => {
    const { api } = await device();
    const dao = new DriftLiveSessionDao(openTestDatabase().database);
    service.reset([Answer.data(sessionJson)]);
    const seen = await firstValueFrom(
      new DefaultLiveSessionRepository(api, dao).observeLiveSession('2', '3').pipe(take(3), toArray()),
    );
    expect(seen.map((result) => [result.kind, result.data?.topic])).toEqual([
      ['ResultLoading', undefined],
      ['ResultLoading', undefined],
      ['ResultSuccess', 'Questions'],
    ]);
    // The third result is the success, the one that carries the session.
    const session = seen[2]?.data;
    expect(session).toMatchObject({
      id: '3',
      lectureId: '7',
      meetingId: '812 55',
      isHostVideoEnabled: true,
      isParticipantVideoEnabled: false,
      duration: 45,
      joinUrl: 'https://meet.example/j/81255',
    });
    // 10:00 in the service's zone, six and a half hours ahead of UTC.
    expect(session && millisOf(session.startDateTime)).toBe(Date.UTC(2024, 4, 12, 3, 30));
    // The whole session is searched as text, so the token would be found under any property that
    // is serialised, not just under an expected name.
    expect(JSON.stringify(session)).not.toContain('host-token');
    expect(service.requests.map((request) => request.path)).toEqual(['/live-sessions/3']);
    // Read back through the DAO to show that the session was stored and not merely passed on from
    // the reply.
    expect((await firstValueFrom(dao.observeEntity('3')))?.topic).toBe('Questions');
  });

  test('a failed fetch ends in an error that still carries the stored session', async () => {
    const { api } = await device();
    const dao = new DriftLiveSessionDao(openTestDatabase().database);
    const repository = new DefaultLiveSessionRepository(api, dao);
    service.reset([Answer.data(sessionJson)]);
    // The first subscription only fills the database. It has to run up to its third result, since
    // the success arrives once the session is written.
    await firstValueFrom(repository.observeLiveSession('2', '3').pipe(take(3), toArray()));
    service.reset([Answer.json({ message: 'Live session not found' }, 404)]);
    // Compared with the first run, the second loading result now has data, and the 404 does not
    // remove it.
    const seen = await firstValueFrom(repository.observeLiveSession('2', '3').pipe(take(3), toArray()));
    expect(seen.map((result) => [result.kind, result.data?.topic])).toEqual([
      ['ResultLoading', undefined],
      ['ResultLoading', 'Questions'],
      ['ResultError', 'Questions'],
    ]);
  });
});
