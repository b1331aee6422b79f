/*
 * Defines what can be sent to the group list bloc: page requests, and filter changes that affect
 * later requests.
 */
import type { ThematicGroupCategory } from '@/domain/models/group';

export abstract class GroupListEvent {
  /**
   * A protected member makes the class nominal, so look-alike objects don't type-check as events.
   */
  protected readonly _groupListEvent = true;
}

/** The paged list needs a page, from 1. */
export class GroupListFetched extends GroupListEvent {
  constructor(readonly pageKey: number) {
    super();
  }
}

export class GroupListKeywordChanged extends GroupListEvent {
  constructor(readonly keyword: string) {
    super();
  }
}

export class GroupListCategoriesChanged extends GroupListEvent {
  constructor(readonly categories: readonly ThematicGroupCategory[]) {
    super();
  }
}
