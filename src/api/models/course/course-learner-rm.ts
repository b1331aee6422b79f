/*
 * Decodes a learner's record of a course and converts it to the domain model. Decoding leaves
 * absent fields undefined and keeps the completion list raw, so the defaults and the lenient
 * reading of that list are applied only in the conversion.
 */
import { boolValue, enumValue, fieldsOf, intValue, rawListValue } from '@/base/json/json-decode';
import {
  isJsonObject,
  type JsonArray,
  type JsonObject,
  jsonFirstEntry,
  jsonNumberValue,
} from '@/base/json/json-value';
import { type CourseLearner, CourseLearnerStatus } from '@/domain/models/course';
import { idText, requireId } from '../convert';
import { sameNamed } from '../enums/wire-enum';
import { CourseLearnerStatusRM } from './course-enums';

/** The signed-in user's learner record of a course. */
export interface CourseLearnerRM {
  /**
   * May be absent after decoding, but the conversion throws without it.
   */
  readonly id?: number;
  readonly courseId?: number;
  readonly userId?: number;
  readonly status?: CourseLearnerStatusRM;
  readonly percentage?: number;
  readonly notifyCount?: number;
  readonly active?: number;
  /** One single-member object per material, in study order; kept raw and read leniently. */
  readonly completed?: JsonArray;
  readonly isReadyToEvaluate?: boolean;
  readonly isReadyToGenerateCertificate?: boolean;
}

/**
 * The study order with each material's completed flag. Malformed elements are skipped; a key
 * seen twice keeps its first place and takes the later flag; only the number 1 counts as done.
 */
function mapCompletionStatus(completed: JsonArray | undefined): Map<string, boolean> {
  // A Map iterates in insertion order and leaves an existing key where it is when it is set again,
  // and this carries the study order onwards. A plain object would move integer-like keys to the
  // front.
  const map = new Map<string, boolean>();
  for (const element of completed ?? []) {
    if (!isJsonObject(element)) continue;
    const first = jsonFirstEntry(element);
    // An empty object has no first entry, and an empty key names no material.
    if (first === undefined || first[0] === '') continue;
    // When lq_7 comes as 1 and later as 0, this line runs twice and the entry ends as false in its
    // first position.
    map.set(first[0], jsonNumberValue(first[1]) === 1);
  }
  return map;
}

export const CourseLearnerRM = {
  fromJson(json: JsonObject): CourseLearnerRM {
    const fields = fieldsOf(json);
    return {
      id: intValue(fields.id, 'id'),
      courseId: intValue(fields.course_id, 'course_id'),
      userId: intValue(fields.user_id, 'user_id'),
      status: enumValue(fields.status, 'status', CourseLearnerStatusRM),
      percentage: intValue(fields.percentage, 'percentage'),
      notifyCount: intValue(fields.notify_count, 'notify_count'),
      active: intValue(fields.active, 'active'),
      completed: rawListValue(fields.completed, 'completed'),
      isReadyToEvaluate: boolValue(fields.is_ready_to_evaluate, 'is_ready_to_evaluate'),
      isReadyToGenerateCertificate: boolValue(
        fields.is_ready_to_generate_certificate,
        'is_ready_to_generate_certificate',
      ),
    };
  },

  // A missing id throws, while a missing course id becomes the empty text and the other fields
  // fall back to 0, false or unknown. The user id and the active number are decoded but not
  // carried over.
  toDomainModel(rm: CourseLearnerRM): CourseLearner {
    return {
      id: requireId(rm.id),
      courseId: idText(rm.courseId),
      status: sameNamed(CourseLearnerStatus, rm.status ?? 'unknown', CourseLearnerStatus.unknown),
      percentage: rm.percentage ?? 0,
      notifyCount: rm.notifyCount ?? 0,
      completionStatusByMaterialKey: mapCompletionStatus(rm.completed),
      isReadyToEvaluate: rm.isReadyToEvaluate ?? false,
      isReadyToGenerateCertificate: rm.isReadyToGenerateCertificate ?? false,
    };
  },
} as const;
