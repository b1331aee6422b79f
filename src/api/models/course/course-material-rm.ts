/*
 * Decodes one entry of a course's material order and the answer to a completion update, whose
 * redirect is such an entry and whose data is a learner record. The entry's type passes through
 * two steps: wire text to wire member while decoding, then wire member to domain type through a
 * fixed table.
 */
import { anyValue, enumValue, fieldsOf, intValue, objectValue, textValue } from '@/base/json/json-decode';
import { type JsonObject, type JsonValue, jsonTextForm } from '@/base/json/json-value';
import { type CourseMaterial, CourseMaterialType } from '@/domain/models/course';
import { oneFlag } from '../convert';
import { CourseMaterialTypeRM } from './course-enums';
import { CourseLearnerRM } from './course-learner-rm';

/** One entry of a course's study order, or the material the service sends the learner to. */
export interface CourseMaterialRM {
  readonly key?: string;
  readonly isCompleted?: number;
  /**
   * Kept as any JSON value, so a number and a text are both accepted; the conversion turns either
   * into text.
   */
  readonly id?: JsonValue;
  readonly type?: CourseMaterialTypeRM;
  readonly title?: string;
}

/**
 * The Record type makes the compiler demand an entry for each wire member, so a new member can't
 * be forgotten here. Two wire members, learningActivity and learning, share one domain type, which
 * is why matching by equal names would not be enough.
 */
const domainTypeOf: Readonly<Record<CourseMaterialTypeRM, CourseMaterialType>> = {
  intro: CourseMaterialType.intro,
  lecture: CourseMaterialType.lecture,
  learningActivity: CourseMaterialType.learningActivity,
  learning: CourseMaterialType.learningActivity,
  liveSession: CourseMaterialType.liveSession,
  quiz: CourseMaterialType.quiz,
  summary: CourseMaterialType.summary,
  assessment: CourseMaterialType.assessment,
  evaluation: CourseMaterialType.evaluation,
  unknown: CourseMaterialType.unknown,
};

export const CourseMaterialRM = {
  fromJson(json: JsonObject): CourseMaterialRM {
    const fields = fieldsOf(json);
    return {
      key: textValue(fields.key, 'key'),
      isCompleted: intValue(fields.isCompleted, 'isCompleted'),
      id: anyValue(fields.id),
      type: enumValue(fields.type, 'type', CourseMaterialTypeRM),
      title: textValue(fields.title, 'title'),
    };
  },

  domainType(type: CourseMaterialTypeRM | undefined): CourseMaterialType {
    return domainTypeOf[type ?? 'unknown'];
  },

  // Nothing here throws for a missing field: an absent id or key becomes the empty text. The type
  // is looked up through the constant's name rather than through this, so the method can be passed
  // bare to map.
  toDomainModel(rm: CourseMaterialRM): CourseMaterial {
    return {
      id: rm.id === undefined ? '' : jsonTextForm(rm.id),
      title: rm.title ?? '',
      isCompleted: oneFlag(rm.isCompleted),
      key: rm.key ?? '',
      type: CourseMaterialRM.domainType(rm.type),
      subModules: [],
    };
  },
} as const;

/** The answer of the completion update. */
export interface UpdateCompletionResponse {
  readonly message?: string;
  readonly redirectTo?: CourseMaterialRM;
  readonly data?: CourseLearnerRM;
}

export const UpdateCompletionResponse = {
  fromJson(json: JsonObject): UpdateCompletionResponse {
    const fields = fieldsOf(json);
    return {
      message: textValue(fields.message, 'message'),
      redirectTo: objectValue(fields.redirect_to, 'redirect_to', CourseMaterialRM.fromJson),
      data: objectValue(fields.data, 'data', CourseLearnerRM.fromJson),
    };
  },
} as const;
