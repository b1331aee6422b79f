import type { VideoSource } from '../media';

/** One community video. Dates stay as sent. */
export interface CommunityVideoModel {
  readonly id: number;
  readonly title: string;
  readonly slug: string;
  readonly description: string;
  readonly isYoutubeVideo: number;
  readonly isPublished: number;
  readonly viewCount: number;
  readonly shareCount: number;
  readonly type: string;
  readonly userId: number;
  readonly deletedAt: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  /** Picture address. */
  readonly image: string;
  /** The uploaded file with its HLS stream, or the video link. */
  readonly videoSource?: VideoSource;
  /** Relative creation time, worded by the service. */
  readonly createdTimeAgo: string;
  /** Relative update time, worded by the service. */
  readonly updatedTimeAgo: string;
}

export const CommunityVideoSortOption = {
  defaultSort: 'defaultSort',
  newestPublished: 'newestPublished',
  oldestPublished: 'oldestPublished',
  mostViewed: 'mostViewed',
} as const;
export type CommunityVideoSortOption =
  (typeof CommunityVideoSortOption)[keyof typeof CommunityVideoSortOption];
