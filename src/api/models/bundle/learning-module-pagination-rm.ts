/*
 * Turns a page of bundles into a plain list, dropping the paging.
 */
import { optInt, optList } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import type { LearningModule } from '@/domain/models/course';
import { LearningModuleRM } from '../course/course-rm';

/** A page of bundles; its page numbers are checked but not kept. */
export interface LearningModulePaginationRM {
  readonly data?: readonly LearningModuleRM[];
}

export const LearningModulePaginationRM = {
  fromJson(json: JsonObject): LearningModulePaginationRM {
    // Called only for its check: a text such as "1" makes it throw.
    optInt(json, 'current_page');
    const data = optList(json, 'data', LearningModuleRM.fromJson);
    optInt(json, 'last_page');
    return { data };
  },
  toDomainModel(rm: LearningModulePaginationRM): LearningModule[] {
    // One bundle that fails to convert fails the list; missing data gives an empty one.
    return rm.data?.map(LearningModuleRM.toDomainModel) ?? [];
  },
} as const;
