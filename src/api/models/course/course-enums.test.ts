/*
 * Pins how the wire enumerations translate between the service's values and the member names used
 * in code. The first test feeds single values to fromJson, among them a wrong letter case and a
 * wrong JSON type, and the second runs toJson against the table that each enumeration exposes.
 */
import { describe, expect, test } from 'vitest';
import {
  CourseDownloadableOptionRM,
  CourseDurationUnitRM,
  CourseLearnerStatusRM,
  CourseMaterialOrderTypeRM,
  CourseMaterialTypeRM,
} from './course-enums';

describe('course wire enumerations', () => {
  test.each([
    [CourseDownloadableOptionRM, 1, 'afterEnrolling'],
    [CourseDownloadableOptionRM, 2, 'afterCompletion'],
    [CourseDownloadableOptionRM, 3, 'unknown'],
    [CourseDownloadableOptionRM, '1', 'unknown'],
    [CourseMaterialOrderTypeRM, 'default', 'fixed'],
    [CourseMaterialOrderTypeRM, 'Default', 'unknown'],
    [CourseDurationUnitRM, 'hour(s)', 'hour'],
    [CourseLearnerStatusRM, 'not_started', 'notStarted'],
    [CourseMaterialTypeRM, 'learning', 'learning'],
    [CourseMaterialTypeRM, 'course', 'intro'],
    [CourseMaterialTypeRM, 'xapipackage', 'unknown'],
  ] as const)('%#: %j reads as %s', (wire, value, member) => {
    // The cast widens the parameter to unknown, because some rows pass values outside the wire
    // type, such as the text "1" to the numeric download option.
    expect((wire.fromJson as (v: unknown) => string)(value)).toBe(member);
  });

  test('every member encodes to its own table entry', () => {
    for (const wire of [CourseDownloadableOptionRM, CourseMaterialOrderTypeRM, CourseMaterialTypeRM]) {
      for (const [member, value] of wire.table) {
        expect((wire.toJson as (m: string) => unknown)(member)).toBe(value);
      }
    }
  });
});
