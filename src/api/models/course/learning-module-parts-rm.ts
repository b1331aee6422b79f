import { optInt, optNumber, optString } from '@/base/json/json-decode';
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
    return {
      estimatedDuration: optNumber(json, 'estimated_duration'),
      estimatedDurationUnit: optString(json, 'estimated_duration_unit'),
      totalMinutes: optNumber(json, 'total_minutes'),
      label: optString(json, 'label'),
    };
  },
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

export const LearningModuleProgressRM = {
  fromJson(json: JsonObject): LearningModuleProgressRM {
    return {
      status: optString(json, 'status'),
      percentage: optNumber(json, 'percentage'),
      completedCourseCount: optNumber(json, 'completed_course_count'),
      totalCourseCount: optNumber(json, 'total_course_count'),
      currentCourseId: optInt(json, 'current_course_id'),
      lastVisited: optString(json, 'last_visited'),
      certificateUid: optString(json, 'certificate_uid'),
      certificateUrl: optString(json, 'certificate_url'),
    };
  },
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
