/*
 * Defines the requests the community video list bloc answers. The bloc registers its handlers by
 * class, so each request has a class of its own, and the literal kind tells apart two that carry
 * no data.
 */
import type { CommunityVideoSortOption } from '@/domain/models/home';

export class GetCommunityVideoListEvent {
  readonly kind = 'GetCommunityVideoListEvent';
}
export class GetCommunityVideoListLoadMoreEvent {
  readonly kind = 'GetCommunityVideoListLoadMoreEvent';
}
export class ChangeCommunityVideoListTypeEvent {
  readonly kind = 'ChangeCommunityVideoListTypeEvent';
  constructor(readonly type: CommunityVideoType) {}
}
export class ChangeCommunityVideoSortOptionEvent {
  readonly kind = 'ChangeCommunityVideoSortOptionEvent';
  constructor(readonly sortOption: CommunityVideoSortOption) {}
}
/**
 * Only stores the keyword; a first-page event must follow before the list changes.
 */
export class SearchCommunityVideoListEvent {
  readonly kind = 'SearchCommunityVideoListEvent';
  constructor(readonly keyword: string) {}
}

/** The two collections: the home country's videos and the world's. */
export type CommunityVideoType = 'local' | 'international';

export type CommunityVideoEvent =
  | GetCommunityVideoListEvent
  | GetCommunityVideoListLoadMoreEvent
  | ChangeCommunityVideoListTypeEvent
  | ChangeCommunityVideoSortOptionEvent
  | SearchCommunityVideoListEvent;
