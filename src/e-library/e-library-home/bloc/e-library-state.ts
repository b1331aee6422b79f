import type { Resource } from '@/domain/models/home';
import type { UiStateFailure } from '@/ui';

export interface ELibraryInitial {
  readonly kind: 'ELibraryInitial';
}

export interface ELibraryLoading {
  readonly kind: 'ELibraryLoading';
}

export interface ELibraryLoaded {
  readonly kind: 'ELibraryLoaded';
  /** Every page loaded so far. */
  readonly items: readonly Resource[];
  /** True when the state comes from a first-page fetch, false from a load-more. */
  readonly refresh: boolean;
  /** Microseconds since the epoch when the fetch started; tells two loaded states apart. */
  readonly timestamp: number;
}

export interface ELibraryNoMoreData {
  readonly kind: 'ELibraryNoMoreData';
}

export interface ELibraryError {
  readonly kind: 'ELibraryError';
  readonly message: string;
  /** The failure by its kind: what the list says, and whether the connection's return asks again. */
  readonly failure: UiStateFailure<never>;
  /** Whether the failed fetch was a load-more, so the list can offer that page again. */
  readonly loadMore: boolean;
}

export type ELibraryState =
  ELibraryInitial | ELibraryLoading | ELibraryLoaded | ELibraryNoMoreData | ELibraryError;
