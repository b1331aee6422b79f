import { CourseMaterialType, courseMaterialTypePrefixes, courseMaterialTypes } from './course-material-type';

/**
 * The kind of a material key: a key belongs to a kind when it equals one of the kind's prefixes
 * or starts with one followed by "_". Whole-prefix matching keeps "lecture_5" from reading as a
 * lecture, whose prefix is "lect".
 */
export function materialKeyType(key: string): CourseMaterialType {
  return (
    courseMaterialTypes.find((type) =>
      courseMaterialTypePrefixes[type].some((prefix) => key === prefix || key.startsWith(`${prefix}_`)),
    ) ?? CourseMaterialType.unknown
  );
}

/** The id of a material key: the text after its last "_", or the whole key without one. */
export function materialKeyId(key: string): string {
  return key.slice(key.lastIndexOf('_') + 1);
}

const assessmentKeyStart = 'assessment';

/**
 * Assessment keys are recognised by their start alone, so a longer first word such as
 * "assessments_3" still counts as one in the learner's assessment checks.
 */
export function isAssessmentKey(key: string): boolean {
  return key.startsWith(assessmentKeyStart);
}
