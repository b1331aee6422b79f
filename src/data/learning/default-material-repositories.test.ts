/*
 * Checks the order of results that the lecture and summary repositories emit, using a test
 * database and a recording service in place of the real one. Each test observes one item, collects
 * the first results and compares their kind and title. The cases cover nothing stored, stored data
 * with a failing fetch, and an id that cannot be used.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { afterEach, describe, expect, test } from 'vitest';
import { DriftLearningSummaryDao, DriftLectureDao } from '../../drift_database/daos/material-daos';
import { openTestDatabase } from '../../drift_database/testing/test-database';
import { Answer, serveRecordingService } from '../account/testing/account-harness';
import { LearningSummaryRMEntityMapper } from '../mappers';
import { DefaultLearningSummaryRepository, DefaultLectureRepository } from './default-material-repositories';

const { service, device } = serveRecordingService();

describe('the material repositories', () => {
  // The service is shared by the tests, so it is reset after each one.
  afterEach(() => service.reset([]));

  test('a lecture not stored yet: loading, loading without data, then the fetched lecture once written', async () => {
    const { api } = await device();
    const { database } = openTestDatabase();
    service.reset([Answer.data({ id: 5, course_id: 2, lecture_title: 'Fractions' })]);
    // Collecting ends after three results or when the stream completes; a stream that stays open
    // with fewer would leave the test waiting until it times out.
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

  test('a stored summary and a failing fetch: the error comes with the stored summary', async () => {
    const { api } = await device({ unreachable: true });
    const { database } = openTestDatabase();
    const dao = new DriftLearningSummaryDao(database);
    // Stored before observing, so the second result can already carry the title while the fetch is
    // still under way.
    await dao.upsertEntity(LearningSummaryRMEntityMapper.toEntity({ id: 8, title: 'Recap', courseId: 2 }));
    const seen = await firstValueFrom(
      new DefaultLearningSummaryRepository(api, dao)
        .observeLearningSummary('2', '8')
        .pipe(take(3), toArray()),
    );
    // The error keeps the stored data, so a screen can go on showing "Recap" next to the failure.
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
    // Only the last result is checked, whatever comes before it. The empty request list shows that
    // "x1" was turned down before anything was sent.
    expect(seen.at(-1)?.kind).toBe('ResultError');
    expect(service.requests).toHaveLength(0);
  });
});
