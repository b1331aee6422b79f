import type { CommunityVideoModel, CommunityVideoSortOption } from '@/domain/models/home';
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
  | { readonly kind: 'CommunityVideoError'; readonly message: string }
  | { readonly kind: 'ChangedVideoTypeState'; readonly type: CommunityVideoType }
  | { readonly kind: 'ChangedVideoSortOptionState'; readonly sortOption: CommunityVideoSortOption };
