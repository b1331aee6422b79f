/*
 * Converts the entries of a course's study order between stored JSON, the record and the domain
 * model. The record keeps the stored type apart from the domain type, and the two are joined only
 * by the table below.
 */
import { readBool, readEnum, readString } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import { type CourseMaterial, CourseMaterialType } from '@/domain/models/course';
import { CourseMaterialTypeEntity } from './course-storage-enums';

/** One entry of a course's study order; "isCompleted" is the one camel-case key. */
export interface CourseMaterialEntity {
  /** The material's key as the service gives it. */
  readonly key: string;
  readonly isCompleted: boolean;
  readonly id: string;
  readonly type: CourseMaterialTypeEntity;
  readonly title: string;
}

/**
 * Keyed by every stored member, so adding one to the storage enum fails to compile until it is
 * mapped here. Two members share a target: "learning" and "learningActivity" both become the
 * domain's learning activity.
 */
const domainType: Readonly<Record<CourseMaterialTypeEntity, CourseMaterialType>> = {
  intro: CourseMaterialType.intro,
  lecture: CourseMaterialType.lecture,
  learningActivity: CourseMaterialType.learningActivity,
  learning: CourseMaterialType.learningActivity,
  quiz: CourseMaterialType.quiz,
  liveSession: CourseMaterialType.liveSession,
  summary: CourseMaterialType.summary,
  assessment: CourseMaterialType.assessment,
  evaluation: CourseMaterialType.evaluation,
  unknown: CourseMaterialType.unknown,
};

export const CourseMaterialEntity = {
  fromJson(json: JsonObject): CourseMaterialEntity {
    return {
      key: readString(json, 'key'),
      isCompleted: readBool(json, 'isCompleted'),
      id: readString(json, 'id'),
      type: readEnum(json, 'type', CourseMaterialTypeEntity),
      title: readString(json, 'title'),
    };
  },

  // An older "learning" entry is written back as "learning", not upgraded; a type that read as
  // "unknown" is written as "unknown", so its original text is lost.
  toJson(value: CourseMaterialEntity): JsonObject {
    return {
      key: value.key,
      isCompleted: value.isCompleted,
      id: value.id,
      type: CourseMaterialTypeEntity.toJson(value.type),
      title: value.title,
    };
  },

  // Submodules are not stored, so the list is empty for each entry.
  toDomainModel(value: CourseMaterialEntity): CourseMaterial {
    return {
      id: value.id,
      title: value.title,
      isCompleted: value.isCompleted,
      key: value.key,
      type: domainType[value.type],
      subModules: [],
    };
  },
} as const;
