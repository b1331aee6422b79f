/*
 * Decodes a page of the user's bundles and turns it into a paginated result. Each entry holds a
 * bundle and the user's progress, which the entry conversion merges into one LearningModule. The
 * page conversion collects these and works out the total and whether more pages follow.
 */
import { optInt, optList, optObject } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import type { LearningModule } from '@/domain/models/course';
import { type PaginatedResult, paginatedHasMore } from '@/domain/models/shared';
import { LearningModuleRM } from '../course/course-rm';
import { LearningModuleProgressRM } from '../course/learning-module-parts-rm';
import { ApiPagination } from '../response/api-pagination';

/** One of the user's bundles with the user's progress in it. */
export interface MyLearningModuleRM {
  readonly learner?: LearningModuleProgressRM;
  readonly module?: LearningModuleRM;
}

export const MyLearningModuleRM = {
  fromJson(json: JsonObject): MyLearningModuleRM {
    return {
      learner: optObject(json, 'learner', LearningModuleProgressRM.fromJson),
      module: optObject(json, 'module', LearningModuleRM.fromJson),
    };
  },
  /** The user's own progress wins over whatever the bundle record carries. */
  toDomainModel(rm: MyLearningModuleRM): LearningModule | undefined {
    // Progress alone cannot be shown as a bundle; the page conversion relies on this undefined to
    // drop the entry.
    if (rm.module === undefined) return undefined;
    const module = LearningModuleRM.toDomainModel(rm.module);
    // The progress is replaced as a whole, not merged field by field.
    return rm.learner === undefined
      ? module
      : { ...module, progress: LearningModuleProgressRM.toDomainModel(rm.learner) };
  },
} as const;

/** A page of the user's bundles; the "meta" block, when sent, is preferred to the page's own numbers. */
export interface MyLearningModulePaginationRM {
  readonly currentPage?: number;
  readonly data?: readonly MyLearningModuleRM[];
  readonly lastPage?: number;
  readonly total?: number;
  readonly meta?: ApiPagination;
}

export const MyLearningModulePaginationRM = {
  fromJson(json: JsonObject): MyLearningModulePaginationRM {
    return {
      currentPage: optInt(json, 'current_page'),
      data: optList(json, 'data', MyLearningModuleRM.fromJson),
      lastPage: optInt(json, 'last_page'),
      total: optInt(json, 'total'),
      meta: optObject(json, 'meta', ApiPagination.fromJson),
    };
  },
  toDomainModel(rm: MyLearningModulePaginationRM): PaginatedResult<LearningModule> {
    // flatMap flattens an empty array to nothing, so entries without bundle vanish and the rest
    // keep their order.
    const items = (rm.data ?? []).flatMap((item) => MyLearningModuleRM.toDomainModel(item) ?? []);
    // The two sources are never mixed: with a meta block, the page's own numbers are ignored even
    // if the block is incomplete.
    const hasMore =
      rm.meta === undefined
        ? paginatedHasMore(rm.currentPage, rm.lastPage)
        : ApiPagination.hasMorePages(rm.meta);
    // The total, by contrast, falls back step by step, ending at the count of converted items. A
    // sent 0 is kept, since ?? skips only null and undefined.
    return { items, total: rm.meta?.total ?? rm.total ?? items.length, hasMore };
  },
} as const;
