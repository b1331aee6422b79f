/*
 * Pins down ModuleDetailRules with bundles built from fixtures, without a bloc or any rendering.
 * The tables cover which cards are locked and what the action button does; the single tests cover
 * which course is continued and what stands under each card. Several cases set a course's own flag
 * or percentage against the bundle's, because the rules let one override the other.
 */
import { describe, expect, test } from 'vitest';
import { courseOf } from '@/domain/models/course/course-fixture';
import { bundleCoursesOf, moduleOf, progressOf } from '@/test-support/fixtures/learning-module-fixture';
import { ModuleDetailRules } from './module-detail-rules';

const F = false;
const T = true;

describe('the lock of each course card', () => {
  // Locks depend on the course before. In the unlocking case course 2 opens because course 1 is
  // open and completed, while course 3 stays locked because course 2's own flag is still locked.
  test.each<[string, boolean, boolean, readonly (readonly [boolean, boolean])[], boolean[]]>([
    // bundle locked, signed in, [locked, completed] per course, expected locks
    [
      'an open bundle locks nothing',
      F,
      T,
      [
        [T, F],
        [T, F],
      ],
      [F, F],
    ],
    [
      'a guest opens only the first course',
      T,
      F,
      [
        [F, F],
        [F, F],
        [F, F],
      ],
      [F, T, T],
    ],
    [
      'a locked first course locks all after it',
      T,
      T,
      [
        [T, F],
        [F, F],
        [F, F],
      ],
      [T, T, T],
    ],
    [
      'a completed open course unlocks the next',
      T,
      T,
      [
        [F, T],
        [T, F],
        [T, F],
      ],
      [F, F, T],
    ],
    [
      'an open course not completed keeps the next locked',
      T,
      T,
      [
        [F, F],
        [T, F],
        [F, F],
      ],
      [F, T, T],
    ],
    [
      'the flags as they come',
      T,
      T,
      [
        [F, T],
        [F, F],
        [F, F],
      ],
      [F, F, F],
    ],
  ])('%s', (_, isLocked, isLoggedIn, flags, locks) => {
    const module = moduleOf({ isLocked, courses: bundleCoursesOf(flags) });
    expect(ModuleDetailRules.lockFlags(module, isLoggedIn)).toEqual(locks);
  });
});

describe('the action button', () => {
  // The percentages of these courses play no part in the button's table, which turns on the
  // bundle's progress and the sign-in state.
  const courses = [courseOf({ id: '1', percentage: 100 }), courseOf({ id: '2', percentage: 30 })];
  test.each([
    ['a guest', undefined, F, 'take'],
    ['no progress', undefined, T, 'take'],
    ['progress at 0', 0, T, 'continue'],
    ['progress at 45.5', 45.5, T, 'continue'],
    ['exactly 100', 100, T, 'certificate'],
    ['a fractional 100.0', 100.0, T, 'certificate'],
  ] as const)('%s: %s', (_, percentage, isLoggedIn, action) => {
    // Missing progress and progress at 0 must stay apart: the first gives "take", the second
    // "continue".
    const module = moduleOf({
      courses,
      progress: percentage === undefined ? undefined : progressOf(percentage),
    });
    expect(ModuleDetailRules.action(module, isLoggedIn)).toBe(action);
  });

  test('continue opens the first course not finished, or the last one as the final course', () => {
    // Course 1 is at 100, so course 2 at 30 is the first below 100; it is also the last, hence the
    // final course.
    expect(ModuleDetailRules.courseToContinue(moduleOf({ courses }))).toEqual({
      course: courses[1],
      isFinalCourse: true,
    });
    // Here course 1 at 0 is picked and course 2 is the last, so the flag is false.
    const first = [courseOf({ id: '1', percentage: 0 }), courseOf({ id: '2', percentage: 100 })];
    expect(ModuleDetailRules.courseToContinue(moduleOf({ courses: first }))?.isFinalCourse).toBe(false);
    const done = [courseOf({ id: '1', percentage: 100 }), courseOf({ id: '2', percentage: 100 })];
    expect(ModuleDetailRules.courseToContinue(moduleOf({ courses: done }))?.course.id).toBe('2');
    // Without courses there is nothing to open.
    expect(ModuleDetailRules.courseToContinue(moduleOf())).toBeUndefined();
  });
});

describe('the status of each card', () => {
  const courses = [courseOf({ id: '1', percentage: 45 }), courseOf({ id: '2', percentage: 0 })];
  test('not started: locked after the first in a locked bundle, whatever the lock rule says', () => {
    // Bundle progress of 0 counts as not started, so the 45 percent of course 1 is ignored, both
    // here and in the progress below.
    const module = moduleOf({ isLocked: T, courses, progress: progressOf(0) });
    expect([0, 1].map((index) => ModuleDetailRules.courseStatus(module, index, T).kind)).toEqual([
      'learnMore',
      'locked',
    ]);
    expect(ModuleDetailRules.courseProgress(module, courses[0] ?? courseOf(), T)).toBe(0);
  });

  test('started: the share done, or learn more for a course not begun', () => {
    // With the bundle at 20 the courses' own numbers count: 45 is shown as the status and 0.45 as
    // the progress.
    const module = moduleOf({ isLocked: T, courses, progress: progressOf(20) });
    expect(ModuleDetailRules.courseStatus(module, 0, T)).toEqual({ kind: 'done', percentage: 45 });
    expect(ModuleDetailRules.courseStatus(module, 1, T)).toEqual({ kind: 'learnMore' });
    expect(ModuleDetailRules.courseProgress(module, courses[0] ?? courseOf(), T)).toBe(0.45);
  });
});
