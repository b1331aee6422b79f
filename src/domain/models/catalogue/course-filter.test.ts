/*
 * Checks copying a course filter: fields without a change are kept, and given ones are replaced.
 * Category and level are passed as functions, so that returning undefined clears them.
 */
import { describe, expect, test } from 'vitest';
import { deepEqual } from '@/base/deep-equal';
import { type CourseFilter, courseFilterCopyWith } from './course-filter';
import { CourseSortOption } from './course-sort-option';

const filter: CourseFilter = {
  category: { id: '2', name: 'Science' },
  level: { id: '1', name: 'Beginner', value: 'beginner' },
  sortOption: CourseSortOption.defaultSort,
  keyword: 'plants',
};

describe('courseFilterCopyWith', () => {
  test('without changes gives an equal filter', () => {
    expect(deepEqual(courseFilterCopyWith(filter), filter)).toBe(true);
  });

  test('a level operation that yields nothing clears the level and keeps the rest', () => {
    const cleared = courseFilterCopyWith(filter, { level: () => undefined });
    expect(cleared).toEqual({ category: filter.category, sortOption: filter.sortOption, keyword: 'plants' });
    // toEqual treats a key holding undefined as absent, so this separate check proves that the key
    // itself is gone.
    expect('level' in cleared).toBe(false);
  });

  test('each argument replaces its own field', () => {
    const math = { id: '3', name: 'Maths' };
    expect(
      courseFilterCopyWith(filter, {
        // The empty keyword must replace "plants": the copy falls back only on null or undefined,
        // not on an empty text.
        category: () => math,
        sortOption: CourseSortOption.mostViewed,
        keyword: '',
      }),
    ).toEqual({ ...filter, category: math, sortOption: CourseSortOption.mostViewed, keyword: '' });
    // A filter that had no category can also gain one.
    expect(courseFilterCopyWith({ ...filter, category: undefined }, { category: () => math }).category).toBe(
      math,
    );
  });

  test('filters differing only in keyword are not equal', () => {
    expect(deepEqual(filter, { ...filter, keyword: 'animals' })).toBe(false);
  });
});
