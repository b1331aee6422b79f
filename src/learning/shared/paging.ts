import type { UiState } from '@/ui';
import { UiStateX } from '@/ui';

/** How many items a list page held; a state without data counts as none. */
function pageLength(state: UiState<readonly unknown[]>): number {
  return UiStateX.dataOrNull(state)?.length ?? 0;
}

/** A page shorter than the page size is the last one. */
export function isLastPageOf(state: UiState<readonly unknown[]>, pageSize: number): boolean {
  return pageLength(state) < pageSize;
}

/** The page after the last one that loaded, or none once the last page is in. */
export function nextPageKeyOf(
  state: UiState<readonly unknown[]>,
  currentPageKey: number,
  pageSize: number,
): number | undefined {
  return isLastPageOf(state, pageSize) ? undefined : currentPageKey + 1;
}
