/*
 * Converts a course's type between stored JSON, the record and the domain model, carrying the same
 * two texts through each form.
 */
import { readString } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import type { CourseType } from '@/domain/models/catalogue';

export interface CourseTypeEntity {
  readonly id: string;
  readonly name: string;
}

export const CourseTypeEntity = {
  // Both texts are required; neither has a default to fall back on.
  fromJson(json: JsonObject): CourseTypeEntity {
    return { id: readString(json, 'id'), name: readString(json, 'name') };
  },

  toJson(value: CourseTypeEntity): JsonObject {
    return { id: value.id, name: value.name };
  },

  toDomainModel(value: CourseTypeEntity): CourseType {
    return { id: value.id, name: value.name };
  },
} as const;
