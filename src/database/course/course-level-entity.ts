/*
 * Converts a course's level between stored JSON, the record and the domain model; all three forms
 * carry the same three texts, so no step loses anything.
 */
import { readString } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import type { CourseLevel } from '@/domain/models/catalogue';

export interface CourseLevelEntity {
  readonly id: string;
  readonly name: string;
  readonly value: string;
}

export const CourseLevelEntity = {
  // Each text is required, so a level stored without "value" does not read.
  fromJson(json: JsonObject): CourseLevelEntity {
    return { id: readString(json, 'id'), name: readString(json, 'name'), value: readString(json, 'value') };
  },

  toJson(value: CourseLevelEntity): JsonObject {
    return { id: value.id, name: value.name, value: value.value };
  },

  toDomainModel(value: CourseLevelEntity): CourseLevel {
    return { id: value.id, name: value.name, value: value.value };
  },
} as const;
