/*
 * Converts a course's estimated duration between stored JSON, the record and the domain model.
 */
import { byMemberName } from '@/base/json/by-member-name';
import { readEnum, readInt } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import { type CourseDuration, CourseDurationUnit } from '@/domain/models/catalogue';
import { CourseDurationUnitEntity } from './course-storage-enums';

export interface CourseDurationEntity {
  readonly duration: number;
  readonly unit: CourseDurationUnitEntity;
}

export const CourseDurationEntity = {
  fromJson(json: JsonObject): CourseDurationEntity {
    // The unit is held by member name, not by its stored text: "hour(s)" reads as "hour".
    return { duration: readInt(json, 'duration'), unit: readEnum(json, 'unit', CourseDurationUnitEntity) };
  },

  toJson(value: CourseDurationEntity): JsonObject {
    return { duration: value.duration, unit: CourseDurationUnitEntity.toJson(value.unit) };
  },

  // Units are matched by name, so the stored and domain enums must spell their members alike;
  // "unknown" is the fallback.
  toDomainModel(value: CourseDurationEntity): CourseDuration {
    return {
      duration: value.duration,
      unit: byMemberName(CourseDurationUnit, value.unit, CourseDurationUnit.unknown),
    };
  },
} as const;
