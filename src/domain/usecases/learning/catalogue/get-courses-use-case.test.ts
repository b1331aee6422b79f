/*
 * Checks how a catalogue filter and page become the repository's positional query, that the
 * repository's result is returned as is, and that a request carries its page size of ten. Requests
 * come from the factory function that shares the interface's name, and a fake course repository
 * records the calls.
 */
import { describe, expect, test } from 'vitest';
import { deepEqual } from '@/base/deep-equal';
import { type CourseFilter, CourseSortOption } from '@/domain/models/catalogue';
import { FakeCourseRepository } from '@/test-support/fakes/learning';
import { GetCoursesUseCase, GetCoursesUseCaseRequest } from './get-courses-use-case';

/**
 * With no category or level, both ids must reach the repository as empty strings.
 */
const bare: CourseFilter = { sortOption: CourseSortOption.mostViewed, keyword: '' };

describe('GetCoursesUseCase', () => {
  test.each([
    ['no category or level', bare, ['', '', '', 10, 3, 'mostViewed']],
    [
      'a category and a level',
      {
        category: { id: '4', name: 'Maths' },
        level: { id: '2', name: 'Advanced', value: 'advanced' },
        sortOption: CourseSortOption.newestPublished,
        keyword: 'fractions',
      },
      ['4', 'fractions', '2', 10, 3, 'newestPublished'],
    ],
  ] as const)('turns a filter with %s into the catalogue query', async (_, filter, expected) => {
    const repository = new FakeCourseRepository();
    await new GetCoursesUseCase(repository).call(GetCoursesUseCaseRequest(filter, 3));
    // The one-element list also proves that a single call was made. In the second row the level
    // travels as its id '2', not its value 'advanced'.
    expect(repository.calls.argsOf('getCourses')).toEqual([expected]);
  });

  test("resolves with the repository's page", async () => {
    const repository = new FakeCourseRepository();
    const page: [] = [];
    repository.calls.answer('getCourses', page);
    await expect(new GetCoursesUseCase(repository).call(GetCoursesUseCaseRequest(bare, 1))).resolves.toBe(
      page,
    );
  });

  test('the page size of ten takes part in equality', () => {
    expect(deepEqual(GetCoursesUseCaseRequest(bare, 1), { filter: bare, page: 1, limit: 10 })).toBe(true);
    // Leaving out the limit alone is enough to make two requests unequal.
    expect(deepEqual(GetCoursesUseCaseRequest(bare, 1), { filter: bare, page: 1 })).toBe(false);
  });
});
