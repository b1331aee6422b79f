/*
 * Checks how a user-courses request is translated into positional repository arguments, using a
 * fake repository that records its calls.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, test } from 'vitest';
import { type CourseFilter, CourseSortOption } from '@/domain/models/catalogue';
import { FakeCourseRepository } from '@/test-support/fakes/learning';
import { ObserveUserCoursesUseCase } from './observe-user-courses-use-case';

/**
 * Level and sort option are filled in so that the exact argument comparison would show them if
 * they were forwarded.
 */
const filter: CourseFilter = {
  category: { id: '6', name: 'Languages' },
  level: { id: '3', name: 'Expert', value: 'expert' },
  sortOption: CourseSortOption.oldestUpdated,
  keyword: 'grammar',
};

describe('ObserveUserCoursesUseCase', () => {
  // Completion has three states: 'completed' gives true, another status such as 'ongoing' gives
  // false, and no status gives undefined; missing status texts are sent as empty strings.
  test.each([
    ['completed', undefined, true, 'completed', ''],
    ['ongoing', 'learning', false, 'ongoing', 'learning'],
    [undefined, undefined, undefined, '', ''],
  ])(
    'status %s (second status %s) asks with isCompleted %s',
    async (status, statusOnGoing, isCompleted, sentStatus, sentOnGoing) => {
      const repository = new FakeCourseRepository();
      // Taking the first value subscribes to the stream and waits for one emission before the
      // recorded arguments are read.
      await firstValueFrom(new ObserveUserCoursesUseCase(repository).call({ filter, status, statusOnGoing }));
      // Only the category and the keyword of the filter apply to the user's own courses.
      expect(repository.calls.argsOf('observeUserCourses')).toEqual([
        ['6', isCompleted, 'grammar', sentStatus, sentOnGoing],
      ]);
    },
  );

  test('a filter without category asks for all categories', async () => {
    const repository = new FakeCourseRepository();
    await firstValueFrom(
      new ObserveUserCoursesUseCase(repository).call({ filter: { sortOption: 'defaultSort', keyword: '' } }),
    );
    expect(repository.calls.argsOf('observeUserCourses')[0]?.[0]).toBe('');
  });
});
