/*
 * Tests the course category list, which is kept in a local database and refreshed under a rate
 * limit, and the course reviews and discussion messages, which are asked for without a store. Each
 * test queues replies on the recording service, calls a repository and compares the results and
 * the number of requests. The categories run on a test database and a clock moved by hand, so ten
 * minutes pass without waiting. Stream failures are expected as result values, while failures of
 * the create calls are expected as rejections.
 */
import { filter, firstValueFrom, type Observable, take, toArray } from 'rxjs';
import { afterEach, describe, expect, test } from 'vitest';
import { RateLimiter } from '@/api/rate-limiter/rate-limiter';
import type { Result } from '@/base/result';
import { Language } from '@/domain/models/account';
import { DriftCourseCategoryDao } from '@/sqlite/daos/course-category-dao';
import { openTestDatabase } from '@/sqlite/testing/test-database';
import { Answer, serveRecordingService } from '../account/testing/account-harness';
import { DefaultCourseCategoryRepository } from './default-course-category-repository';
import { DefaultCourseDiscussionMessageRepository } from './default-course-discussion-message-repository';
import { DefaultCourseReviewRepository } from './default-course-review-repository';

const { service, device } = serveRecordingService();

/**
 * Skips loading results, including those that already carry stored data, and resolves with the
 * first success or error, then unsubscribes. The stream itself need not complete.
 */
const settled = <T>(stream: Observable<Result<T>>) =>
  firstValueFrom(stream.pipe(filter((result) => result.kind !== 'ResultLoading')));

async function categoryRepository() {
  const phone = await device();
  const { database } = openTestDatabase();
  // The clock is an object so that the limiter's callback and the test share it: setting clock.now
  // in a test changes the time the limiter reads next.
  const clock = { now: 0 };
  const dao = new DriftCourseCategoryDao(database);
  const repository = new DefaultCourseCategoryRepository(
    phone.api,
    phone.preferences,
    dao,
    RateLimiter.create<string>(() => clock.now),
  );
  return { phone, repository, clock, database, dao };
}

/**
 * The sort values run against the order of the names. For 'Maths' and 'Science' they are 2 and 1,
 * so a correctly ordered list starts with 'Science'.
 */
const categoriesAnswer = (...names: string[]) =>
  Answer.data(names.map((name, index) => ({ id: index + 1, name, sort: names.length - index })));

describe('DefaultCourseCategoryRepository', () => {
  afterEach(() => service.reset([]));

  test('shows loading, the stored list, then the fresh one in order', async () => {
    const { repository, dao } = await categoryRepository();
    // The stored row has to be there before the subscription, or the second loading result would
    // not show it.
    await dao.replaceAllEntities([{ id: '9', name: 'Stored', order: 1 }]);
    service.reset([categoriesAnswer('Maths', 'Science')]);
    // toArray waits for completion, and take(3) provides it after the third result whether or not
    // the stream would go on.
    const seen = await firstValueFrom(repository.observeCategories().pipe(take(3), toArray()));
    expect(seen.map((result) => [result.kind, result.data?.map((category) => category.name)])).toEqual([
      ['ResultLoading', undefined],
      ['ResultLoading', ['Stored']],
      ['ResultSuccess', ['Science', 'Maths']],
    ]);
    expect(service.requests.map((request) => request.path)).toEqual(['/course-categories']);
  });

  test('asks again only after ten minutes, at once after a failure, and on every language switch', async () => {
    const { repository, clock, phone } = await categoryRepository();
    service.reset([
      categoriesAnswer('Maths'),
      Answer.json({ message: 'down' }, 500),
      categoriesAnswer('Art'),
    ]);
    await settled(repository.observeCategories());
    // Five minutes after the first load the stored list is answered as it is. The queued 500 stays
    // unused, which the request count of 1 confirms.
    clock.now = 5 * 60_000;
    expect((await settled(repository.observeCategories())).data).toEqual([{ id: '1', name: 'Maths' }]);
    expect(service.requests).toHaveLength(1);

    // One millisecond past ten minutes is enough to ask again. That request meets the 500, and the
    // error result still carries the stored list.
    clock.now = 10 * 60_000 + 1;
    const failed = await settled(repository.observeCategories());
    expect(failed.kind).toBe('ResultError');
    expect(failed.data).toEqual([{ id: '1', name: 'Maths' }]);
    // The clock has not moved since the failure, so this request shows that a failed load does not
    // count against the limit.
    expect((await settled(repository.observeCategories())).data).toEqual([{ id: '1', name: 'Art' }]);
    expect(service.requests).toHaveLength(3);

    // The clock still stands where it was at the last successful load, so both requests here are
    // caused by the language switches alone.
    service.reset([categoriesAnswer('Kyi'), categoriesAnswer('Art')]);
    await phone.preferences.putLanguage(Language.my);
    await settled(repository.observeCategories());
    await phone.preferences.putLanguage(Language.en);
    await settled(repository.observeCategories());
    expect(service.requests).toHaveLength(2);
  });
});

describe('the uncached course lists', () => {
  test('reviews and messages: loading, then the list; a bad course id is an error result, not a stream error', async () => {
    const { api } = await device();
    // The first reply is for the reviews and the second for the messages. The later call with
    // 'abc' needs none, as its id is not a number.
    service.reset([
      Answer.data([{ id: 1, rating: 4, remark: 'Clear' }]),
      Answer.data([{ id: 2, discussion_id: 3, message: 'Hello' }]),
    ]);
    const reviews = await firstValueFrom(
      new DefaultCourseReviewRepository(api).observeCourseReviews('12').pipe(toArray()),
    );
    expect(reviews.map((result) => result.kind)).toEqual(['ResultLoading', 'ResultSuccess']);
    expect(reviews[1]?.data?.[0]).toMatchObject({ id: '1', rating: 4, remark: 'Clear' });
    const messages = await settled(
      new DefaultCourseDiscussionMessageRepository(api).observeDiscussionMessages('12'),
    );
    expect(messages.data?.[0]).toMatchObject({ message: 'Hello' });

    const bad = await firstValueFrom(
      new DefaultCourseReviewRepository(api).observeCourseReviews('abc').pipe(toArray()),
    );
    expect(bad.map((result) => result.kind)).toEqual(['ResultLoading', 'ResultError']);
  });

  test('creating a review or a message sends it and passes failures on as exceptions', async () => {
    const { api } = await device();
    // A null payload is enough for a created review. The 500 goes to the first message, and the
    // call with the course id 'x' is expected to fail with no reply queued for it.
    service.reset([Answer.data(null), Answer.json({ message: 'Server error' }, 500)]);
    await new DefaultCourseReviewRepository(api).createCourseReview('12', 5, 'Great');
    expect(service.requests[0]?.method).toBe('POST');
    await expect(
      new DefaultCourseDiscussionMessageRepository(api).createDiscussionMessage('12', '3', 'Hi'),
    ).rejects.toBeInstanceOf(Error);
    await expect(
      new DefaultCourseDiscussionMessageRepository(api).createDiscussionMessage('x', '3', 'Hi'),
    ).rejects.toBeInstanceOf(Error);
  });
});
