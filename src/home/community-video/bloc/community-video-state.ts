import type { CommunityVideoModel, CommunityVideoSortOption } from '@/domain/models/home';
import type { UiStateFailure } from '@/ui';
import type { CommunityVideoType } from './community-video-event';

export type CommunityVideoState =
  | { readonly kind: 'CommunityVideoInitial' }
  | { readonly kind: 'CommunityVideoLoading' }
  | {
      readonly kind: 'CommunityVideoLoaded';
      readonly items: readonly CommunityVideoModel[];
      /** True for a first page, false for a further one. */
      readonly isRefresh: boolean;
      /** When the load began; it tells two loads of the same list apart. */
      readonly timestamp: number;
    }
  | { readonly kind: 'CommunityVideoNoMoreData' }
  | {
      readonly kind: 'CommunityVideoError';
      readonly message: string;
      /** The failure by its kind: one for want of the connection asks again when it is back. */
      readonly failure: UiStateFailure<never>;
      /** Whether the failed load was a further page, not the first. */
      readonly loadMore: boolean;
    }
  | { readonly kind: 'ChangedVideoTypeState'; readonly type: CommunityVideoType }
  | { readonly kind: 'ChangedVideoSortOptionState'; readonly sortOption: CommunityVideoSortOption };

/** The failure of the last first-page load, while it is the bloc's last word. */
export function firstPageFailure(state: CommunityVideoState): UiStateFailure<never> | undefined {
  return state.kind === 'CommunityVideoError' && !state.loadMore ? state.failure : undefined;
}

/** The failure of the last further page, while it is the bloc's last word. */
export function loadMoreFailure(state: CommunityVideoState): UiStateFailure<never> | undefined {
  return state.kind === 'CommunityVideoError' && state.loadMore ? state.failure : undefined;
}
