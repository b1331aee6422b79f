/*
 * Decodes the answers to starting and continuing a bundle and converts them to domain models. A
 * start is lenient and decodes even with both keys missing. A continue answer is strict in
 * fromJson, so its conversion needs no fallbacks.
 */
import { optInt, optObject, optString, required } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import type { LearningModuleStart, ModuleContinue } from '@/domain/models/course';
import { LearningModuleRM } from '../course/course-rm';

/** The answer to starting a bundle. */
export interface LearningModuleStartRM {
  readonly continueUrl?: string;
  readonly module?: LearningModuleRM;
}

export const LearningModuleStartRM = {
  fromJson(json: JsonObject): LearningModuleStartRM {
    return {
      continueUrl: optString(json, 'continue_url'),
      module: optObject(json, 'module', LearningModuleRM.fromJson),
    };
  },
  toDomainModel(rm: LearningModuleStartRM): LearningModuleStart {
    // A missing URL becomes the empty text, while a missing bundle stays undefined, so callers
    // test the two differently.
    return {
      continueUrl: rm.continueUrl ?? '',
      module: rm.module === undefined ? undefined : LearningModuleRM.toDomainModel(rm.module),
    };
  },
} as const;

/** The answer to continuing a bundle: without the next course there is nothing to open. */
export interface ModuleContinueResponseRM {
  readonly courseId: number;
  readonly continueUrl: string;
  readonly module: LearningModuleRM;
}

export const ModuleContinueResponseRM = {
  fromJson(json: JsonObject): ModuleContinueResponseRM {
    // A missing or null key throws here. The module needs the small wrapper because required
    // passes on only the object and the key, and optObject also wants a decoder.
    return {
      courseId: required(json, 'course_id', optInt),
      continueUrl: required(json, 'continue_url', optString),
      module: required(json, 'module', (j, k) => optObject(j, k, LearningModuleRM.fromJson)),
    };
  },
  toDomainModel(rm: ModuleContinueResponseRM): ModuleContinue {
    return {
      courseId: rm.courseId,
      continueUrl: rm.continueUrl,
      module: LearningModuleRM.toDomainModel(rm.module),
    };
  },
} as const;
