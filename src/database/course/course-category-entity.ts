import { optInt, readString } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import type { CourseCategory } from '@/domain/models/catalogue';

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
      order: optInt(json, 'order') ?? unorderedPlace,
    };
  },

  toJson(value: CourseCategoryEntity): JsonObject {
    return { id: value.id, name: value.name, order: value.order };
  },

  toDomainModel(value: CourseCategoryEntity): CourseCategory {
    return { id: value.id, name: value.name };
  },
} as const;
