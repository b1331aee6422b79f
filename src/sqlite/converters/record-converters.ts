import {
  AssessmentUserAnswerEntity,
  CourseDiscussionEntity,
  CourseDurationEntity,
  CourseLevelEntity,
  CourseTypeEntity,
  ImageUrlEntity,
  type JsonObject,
  MediaEntity,
  ReactionEntity,
  UserEntity,
} from '@/database';
import { type ColumnConverter, decodeJsonObject, encodeJson } from './column-converter';

interface RecordJson<T> {
  fromJson(json: JsonObject): T;
  toJson(value: T): JsonObject;
}

/** A record kept as one compact JSON object. */
function recordConverter<T>(record: RecordJson<T>): ColumnConverter<T> {
  return Object.freeze({
    fromSql: (fromDb: string) => record.fromJson(decodeJsonObject(fromDb)),
    toSql: (value: T) => encodeJson(record.toJson(value)),
  });
}

export const ImageUrlConverter = recordConverter(ImageUrlEntity);
export const UserConverter = recordConverter(UserEntity);
export const MediaConverter = recordConverter(MediaEntity);
export const CourseDurationConverter = recordConverter(CourseDurationEntity);
export const CourseLevelConverter = recordConverter(CourseLevelEntity);
export const CourseTypeConverter = recordConverter(CourseTypeEntity);
export const CourseDiscussionConverter = recordConverter(CourseDiscussionEntity);
export const AssessmentUserAnswerConverter = recordConverter(AssessmentUserAnswerEntity);

const reactionConverter = recordConverter(ReactionEntity);

/**
 * Bound to its columns without the null-aware wrapper, so it maps SQL NULL and no reaction
 * itself. A row holds null for a NULL column, so null and absent both write SQL NULL.
 */
export const NullableReactionConverter: ColumnConverter<ReactionEntity | null | undefined, string | null> =
  Object.freeze({
    fromSql: (fromDb: string | null) => (fromDb === null ? undefined : reactionConverter.fromSql(fromDb)),
    toSql: (value: ReactionEntity | null | undefined) =>
      value === undefined || value === null ? null : reactionConverter.toSql(value),
  });
