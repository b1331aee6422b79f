import { logger } from '@/base/logger';
import {
  BlogPodcastEntity,
  BlogPostCategoryEntity,
  BlogPostTagEntity,
  CourseCategoryEntity,
  CourseMaterialEntity,
  decodeList,
  InteractiveFeatureEntity,
  isJsonObject,
  type JsonObject,
  type JsonValue,
  LearningQuizQuestionEntity,
  ReactionEntity,
  StoredJsonException,
  stringElements,
} from '@/database';
import { type ColumnConverter, decodeJsonArray, encodeJson } from './column-converter';

/** The empty text is read as an empty list, as rows written before a list was kept hold it. */
function listConverter<T>(
  readElements: (values: readonly JsonValue[]) => readonly T[],
  toJson: (value: T) => JsonValue,
): ColumnConverter<readonly T[]> {
  return Object.freeze({
    fromSql: (fromDb: string) => (fromDb === '' ? [] : readElements(decodeJsonArray(fromDb))),
    toSql: (value: readonly T[]) => encodeJson(value.map(toJson)),
  });
}

function objectListConverter<T>(record: {
  fromJson(json: JsonObject): T;
  toJson(value: T): JsonObject;
}): ColumnConverter<readonly T[]> {
  return listConverter((values) => decodeList(values, record.fromJson, 'element'), record.toJson);
}

export const BlogPostCategoryListConverter = objectListConverter(BlogPostCategoryEntity);
export const BlogPostTagListConverter = objectListConverter(BlogPostTagEntity);
export const ReactionListConverter = objectListConverter(ReactionEntity);
export const CourseCategoryListConverter = objectListConverter(CourseCategoryEntity);
export const CourseMaterialListConverter = objectListConverter(CourseMaterialEntity);

const podcastListConverter = objectListConverter(BlogPodcastEntity);

/**
 * Posts cached before podcasts were kept hold SQL NULL, which reads as no podcasts; a row that
 * holds null for that NULL writes it back as NULL.
 */
export const BlogPodcastListConverter: ColumnConverter<readonly BlogPodcastEntity[], string | null> & {
  toSql(value: readonly BlogPodcastEntity[] | null): string | null;
} = Object.freeze({
  fromSql: (fromDb: string | null) => (fromDb === null ? [] : podcastListConverter.fromSql(fromDb)),
  toSql: (value: readonly BlogPodcastEntity[] | null) =>
    value === null ? null : podcastListConverter.toSql(value),
});

/**
 * One malformed interactive element is left out with a warning rather than failing its whole
 * row: a lecture that cannot be read makes its stored course unreadable, offline too.
 */
export const InteractiveFeaturesListConverter = listConverter((values) => {
  const features: InteractiveFeatureEntity[] = [];
  values.forEach((element, index) => {
    try {
      if (!isJsonObject(element)) throw new StoredJsonException('it is not an object');
      features.push(InteractiveFeatureEntity.fromJson(element));
    } catch (error) {
      if (!(error instanceof StoredJsonException)) throw error;
      logger.w(`Stored interactive element ${index} is left out: ${error.message}`);
    }
  });
  return features;
}, InteractiveFeatureEntity.toJson);

/** Each question's "type" chooses its kind; a question of an unknown type is left out with a warning. */
export const LearningQuizQuestionListConverter = listConverter(
  LearningQuizQuestionEntity.fromJsonList,
  LearningQuizQuestionEntity.toJson,
);

export const StringListConverter = listConverter<string>(
  (values) => stringElements(values, 'element'),
  (value) => value,
);
