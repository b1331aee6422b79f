/*
 * Pins the cycles of the text scale and contrast settings: which level follows each one, its step
 * count starting at 1, and for the text scale its size factor. The last level of either cycle
 * wraps round to normal.
 */
import { describe, expect, test } from 'vitest';
import { AppContrastLevel, AppContrastLevelX } from './app-contrast-level';
import { AppTextScale, AppTextScaleX } from './app-text-scale';

describe('text scale', () => {
  test.each([
    [AppTextScale.normal, AppTextScale.large, 1, 1.0],
    [AppTextScale.large, AppTextScale.xlarge, 2, 1.12],
    [AppTextScale.xlarge, AppTextScale.xxlarge, 3, 1.25],
    [AppTextScale.xxlarge, AppTextScale.normal, 4, 1.5],
  ])('%s: next %s, completed %i, factor %d', (scale, next, completed, factor) => {
    expect(AppTextScaleX.next(scale)).toBe(next);
    expect(AppTextScaleX.completed(scale)).toBe(completed);
    expect(AppTextScaleX.scaleFactor(scale)).toBe(factor);
  });
});

describe('contrast level', () => {
  test.each([
    [AppContrastLevel.normal, AppContrastLevel.medium, 1],
    [AppContrastLevel.medium, AppContrastLevel.high, 2],
    [AppContrastLevel.high, AppContrastLevel.normal, 3],
  ])('%s: next %s, completed %i', (level, next, completed) => {
    expect(AppContrastLevelX.next(level)).toBe(next);
    expect(AppContrastLevelX.completed(level)).toBe(completed);
  });

  test('a stray stored value restarts the cycle', () => {
    // The cast gets a text outside the union past the type check, as a stored value could arrive
    // at run time.
    const stray = 'sepia' as AppContrastLevel;
    // The unknown value moves on to normal, and it counts as one completed step.
    expect(AppContrastLevelX.next(stray)).toBe(AppContrastLevel.normal);
    expect(AppContrastLevelX.completed(stray)).toBe(1);
  });
});
