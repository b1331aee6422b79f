/*
 * Holds the immutable state of one group list and derives from it whether more pages follow. The
 * end is inferred from the size of the latest page, with no total count involved.
 */
import type { ThematicGroupCategory, ThematicGroupListing } from '@/domain/models/group';
import { thematicGroupsPerPage } from '@/domain/usecases/community/group/get-thematic-user-groups-use-case';
import { type UiState, UiStateInitial } from '@/ui';

export const GroupPageName = { myGroups: 'myGroups', recommended: 'recommended' } as const;
export type GroupPageName = (typeof GroupPageName)[keyof typeof GroupPageName];

export interface GroupFilter {
  readonly categories: readonly ThematicGroupCategory[];
  readonly keyword: string;
}

export const initialGroupFilter: GroupFilter = { categories: [], keyword: '' };

export interface GroupListState {
  readonly pageName: GroupPageName;
  readonly filter: GroupFilter;
  /** The page number of the last page that arrived; -1 before any. */
  readonly currentPageKey: number;
  readonly groupsUiState: UiState<readonly ThematicGroupListing[]>;
}

export function initialGroupListState(pageName: GroupPageName): GroupListState {
  return { pageName, filter: initialGroupFilter, currentPageKey: -1, groupsUiState: UiStateInitial() };
}

/**
 * Initial, loading, empty and failed states count as zero items, so isLastPage is true for them;
 * its answer describes a page only after a success.
 */
function pageItems(state: GroupListState): readonly ThematicGroupListing[] {
  return state.groupsUiState.kind === 'UiStateSuccess' ? state.groupsUiState.data : [];
}

/** A page shorter than a full page is the last one. */
export function isLastPage(state: GroupListState): boolean {
  return pageItems(state).length < thematicGroupsPerPage;
}

/**
 * A full page 1 gives 2; a short page gives undefined, which tells the paging controller to stop.
 */
export function nextPageKey(state: GroupListState): number | undefined {
  return isLastPage(state) ? undefined : state.currentPageKey + 1;
}
