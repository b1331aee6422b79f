/*
 * Translates enum members to the texts kept in SQLite and back, leaving the word or number of each
 * member to the storage enums. The JSON-based converters parse the text, check its type and only
 * then look the value up, so a wrong shape throws while the lookup handles unlisted values. The
 * blog duration unit skips JSON altogether.
 */
import {
  AssessmentQuestionPassingOptionEntity,
  AssessmentQuestionTypeEntity,
  BlogPostDurationUnitEntity,
  CourseDownloadableOptionEntity,
  CourseLearnerStatusEntity,
  CourseMaterialOrderTypeEntity,
  LearningQuizTypeEntity,
  LectureResourceTypeEntity,
  type StorageEnum,
  StoredJsonException,
} from '@/database';
import { type ColumnConverter, decodeJson, encodeJson } from './column-converter';

/** The member's stored text as a JSON string, quotes included: `fixed` is kept as "default" in quotes. */
function textEnumConverter<Name extends string>(
  storageEnum: StorageEnum<Name, string>,
): ColumnConverter<Name> {
  return Object.freeze({
    fromSql: (fromDb: string) => {
      const value = decodeJson(fromDb);
      // Checked before the lookup, so a stored 1 fails here instead of passing for an unknown
      // word.
      if (typeof value !== 'string') throw new StoredJsonException('The stored enum must be a JSON string');
      return storageEnum.fromJson(value);
    },
    toSql: (value: Name) => encodeJson(storageEnum.toJson(value)),
  });
}

export const CourseMaterialOrderTypeConverter = textEnumConverter(CourseMaterialOrderTypeEntity);
export const CourseLearnerStatusConverter = textEnumConverter(CourseLearnerStatusEntity);
export const LectureResourceTypeConverter = textEnumConverter(LectureResourceTypeEntity);
export const LearningQuizTypeConverter = textEnumConverter(LearningQuizTypeEntity);
export const AssessmentQuestionTypeConverter = textEnumConverter(AssessmentQuestionTypeEntity);
export const AssessmentQuestionPassingOptionConverter = textEnumConverter(
  AssessmentQuestionPassingOptionEntity,
);

/** Kept as a JSON number: `afterEnrolling` is the single character 1. */
export const CourseDownloadOptionConverter: ColumnConverter<CourseDownloadableOptionEntity> = Object.freeze({
  fromSql: (fromDb: string) => {
    const value = decodeJson(fromDb);
    // The check is on the parsed number: 1.5 is refused, whereas 2.0 parses to 2 and passes.
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw new StoredJsonException('The stored download option must be a JSON integer');
    }
    // An unlisted integer such as 3 becomes `unknown`, which is written back as -1, so the
    // original number is not kept.
    return CourseDownloadableOptionEntity.fromJson(value);
  },
  toSql: (value: CourseDownloadableOptionEntity) => encodeJson(CourseDownloadableOptionEntity.toJson(value)),
});

/** Kept as the bare stored text, without JSON quotes; any other text reads as `unknown`. */
export const BlogPostDurationUnitConverter: ColumnConverter<BlogPostDurationUnitEntity> = Object.freeze({
  // No JSON parsing happens here, so even the empty text reads as `unknown` instead of throwing.
  fromSql: (fromDb: string) => BlogPostDurationUnitEntity.fromJson(fromDb),
  toSql: (value: BlogPostDurationUnitEntity) => BlogPostDurationUnitEntity.toJson(value),
});
