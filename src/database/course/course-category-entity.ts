import type { CourseCategory } from '../../domain/models/catalogue';
import { readOptionalInt, readString } from '../json/json-reader';
import type { JsonObject } from '../json/json-value';

/** Categories stored before the order was kept sort after every ordered one. */
const unorderedPlace = 999;

export interface CourseCategoryEntity {
  readonly id: string;
  readonly name: string;
  /** The category's place in sorted lists. */
  readonly order: number;
}

export const CourseCategoryEntity = {
  fromJson(json: JsonObject): CourseCategoryEntity {
    return {
      id: readString(json, 'id'),
      name: readString(json, 'name'),
      order: readOptionalInt(json, 'order') ?? unorderedPlace,
    };
  },

  toJson(value: CourseCategoryEntity): JsonObject {
    return { id: value.id, name: value.name, order: value.order };
  },

  toDomainModel(value: CourseCategoryEntity): CourseCategory {
    return { id: value.id, name: value.name };
  },
} as const;
