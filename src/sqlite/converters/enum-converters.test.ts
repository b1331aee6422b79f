/*
 * Checks the enum converters in both directions against literal stored texts, then their behaviour
 * on texts outside the table. Two outcomes are kept apart: a well-formed but unlisted value reads
 * as a fallback member, while a text of the wrong JSON shape throws.
 */
import { describe, expect, it } from 'vitest';
import { StoredJsonException } from '@/database';
import {
  AssessmentQuestionPassingOptionConverter,
  AssessmentQuestionTypeConverter,
  BlogPostDurationUnitConverter,
  CourseDownloadOptionConverter,
  CourseLearnerStatusConverter,
  CourseMaterialOrderTypeConverter,
  LearningQuizTypeConverter,
  LectureResourceTypeConverter,
} from '.';

/**
 * A common shape for converters of different enums, so that one test body can call them all with
 * plain strings.
 */
type AnyConverter = { fromSql(text: string): string; toSql(value: string): string };

describe('enum converters', () => {
  // These texts are what existing rows hold, so changing one breaks reading them. Member name and
  // stored word may differ, as with `fixed` and "default".
  it.each([
    [CourseMaterialOrderTypeConverter, 'fixed', '"default"'],
    [CourseMaterialOrderTypeConverter, 'flexible', '"flexible"'],
    [CourseLearnerStatusConverter, 'learning', '"learning"'],
    [CourseLearnerStatusConverter, 'notStarted', '"not_started"'],
    [CourseDownloadOptionConverter, 'afterEnrolling', '1'],
    [CourseDownloadOptionConverter, 'afterCompletion', '2'],
    [CourseDownloadOptionConverter, 'unknown', '-1'],
    [LectureResourceTypeConverter, 'embedVideo', '"embed_video"'],
    [LearningQuizTypeConverter, 'fillInTheBlank', '"blank"'],
    [AssessmentQuestionTypeConverter, 'longAnswer', '"long_answer"'],
    [AssessmentQuestionPassingOptionConverter, 'afterSettingPass', '"after_setting_pass"'],
    [BlogPostDurationUnitConverter, 'minute', 'minute(s)'],
  ] as const)('stores %#: %s as %s and reads it back', (converter, member, text) => {
    const anyConverter = converter as unknown as AnyConverter;
    expect(anyConverter.toSql(member)).toBe(text);
    expect(anyConverter.fromSql(text)).toBe(member);
  });

  // The member name "fixed" is not a stored word, and "__proto__" must not match an inherited
  // object property. For the duration unit the JSON quotes themselves make the text unlisted.
  it.each([
    [CourseMaterialOrderTypeConverter, '"fixed"', 'unknown'],
    [CourseLearnerStatusConverter, '"__proto__"', 'unknown'],
    [CourseDownloadOptionConverter, '3', 'unknown'],
    [LectureResourceTypeConverter, '"pdf"', 'none'],
    [BlogPostDurationUnitConverter, '"minute(s)"', 'unknown'],
    [BlogPostDurationUnitConverter, 'minutes', 'unknown'],
    [BlogPostDurationUnitConverter, '', 'unknown'],
  ] as const)('reads %#: %s outside the table as %s', (converter, text, member) => {
    expect((converter as unknown as AnyConverter).fromSql(text)).toBe(member);
  });

  // The bare word and the empty text are not JSON; the others parse, but to the wrong type or to a
  // fraction.
  it.each([
    [CourseLearnerStatusConverter, 'learning'],
    [CourseLearnerStatusConverter, ''],
    [CourseLearnerStatusConverter, '1'],
    [CourseDownloadOptionConverter, '"1"'],
    [CourseDownloadOptionConverter, '1.5'],
    [CourseDownloadOptionConverter, ''],
  ] as const)('fails %#: on the stored text %s', (converter, text) => {
    expect(() => (converter as unknown as AnyConverter).fromSql(text)).toThrow(StoredJsonException);
  });
});
