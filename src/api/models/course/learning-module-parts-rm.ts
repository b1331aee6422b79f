import { fieldsOf, intValue, numberValue, textValue } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import type { LearningModuleDuration, LearningModuleProgress } from '@/domain/models/course';

/** A bundle's estimated length; the unit text is the service's, not decoded. */
export interface LearningModuleDurationRM {
  readonly estimatedDuration?: number;
  readonly estimatedDurationUnit?: string;
  readonly totalMinutes?: number;
  readonly label?: string;
}

export const emptyLearningModuleDuration: LearningModuleDuration = {
  estimatedDuration: 0,
  estimatedDurationUnit: '',
  totalMinutes: 0,
  label: '',
};

export const LearningModuleDurationRM = {
  fromJson(json: JsonObject): LearningModuleDurationRM {
    const fields = fieldsOf(json);
    return {
      estimatedDuration: numberValue(fields.estimated_duration, 'estimated_duration'),
      estimatedDurationUnit: textValue(fields.estimated_duration_unit, 'estimated_duration_unit'),
      totalMinutes: numberValue(fields.total_minutes, 'total_minutes'),
      label: textValue(fields.label, 'label'),
    };
  },
  // The ?? operator replaces only a missing value, so a 0 that was sent stays 0. Afterwards a sent
  // 0 and an absent one look alike.
  toDomainModel(rm: LearningModuleDurationRM): LearningModuleDuration {
    return {
      estimatedDuration: rm.estimatedDuration ?? 0,
      estimatedDurationUnit: rm.estimatedDurationUnit ?? '',
      totalMinutes: rm.totalMinutes ?? 0,
      label: rm.label ?? '',
    };
  },
} as const;

/** The user's progress in a bundle; the last visit stays a text. */
export interface LearningModuleProgressRM {
  readonly status?: string;
  readonly percentage?: number;
  readonly completedCourseCount?: number;
  readonly totalCourseCount?: number;
  readonly currentCourseId?: number;
  readonly lastVisited?: string;
  readonly certificateUid?: string;
  readonly certificateUrl?: string;
}

/**
 * The course id goes through intValue, while the percentage and the two counts go through
 * numberValue.
 */
export const LearningModuleProgressRM = {
  fromJson(json: JsonObject): LearningModuleProgressRM {
    const fields = fieldsOf(json);
    return {
      status: textValue(fields.status, 'status'),
      percentage: numberValue(fields.percentage, 'percentage'),
      completedCourseCount: numberValue(fields.completed_course_count, 'completed_course_count'),
      totalCourseCount: numberValue(fields.total_course_count, 'total_course_count'),
      currentCourseId: intValue(fields.current_course_id, 'current_course_id'),
      lastVisited: textValue(fields.last_visited, 'last_visited'),
      certificateUid: textValue(fields.certificate_uid, 'certificate_uid'),
      certificateUrl: textValue(fields.certificate_url, 'certificate_url'),
    };
  },
  // A record holding only percentage 40 becomes percentage 40 with both counts 0, currentCourseId
  // 0 and empty texts. A currentCourseId of 0 can therefore mean that no course was given.
  toDomainModel(rm: LearningModuleProgressRM): LearningModuleProgress {
    return {
      status: rm.status ?? '',
      percentage: rm.percentage ?? 0,
      completedCourseCount: rm.completedCourseCount ?? 0,
      totalCourseCount: rm.totalCourseCount ?? 0,
      currentCourseId: rm.currentCourseId ?? 0,
      lastVisited: rm.lastVisited ?? '',
      certificateUid: rm.certificateUid ?? '',
      certificateUrl: rm.certificateUrl ?? '',
    };
  },
} as const;
