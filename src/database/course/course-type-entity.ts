import type { CourseType } from '../../domain/models/catalogue';
import { readString } from '../json/json-reader';
import type { JsonObject } from '../json/json-value';

export interface CourseTypeEntity {
  readonly id: string;
  readonly name: string;
}

export const CourseTypeEntity = {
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
