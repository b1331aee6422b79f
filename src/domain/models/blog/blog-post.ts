import type { DateTime } from '@/base/date-time';
import type { User } from '../account';
import type { VideoSource } from '../media';
import type { ImageUrl, Reaction } from '../shared';
import type { BlogPostDuration } from './blog-post-duration';
import type { BlogPostType } from './blog-post-type';

export interface BlogPostTag {
  readonly id: string;
  readonly tag: string;
}

export interface BlogPostCategory {
  readonly id: string;
  readonly name: string;
}

/** One podcast episode. */
export interface BlogPodcast {
  readonly id: string;
  /** The post that holds the episode; may be empty. */
  readonly blogPostId: string;
  readonly title: string;
  readonly description: string;
  readonly imageUrl: string;
  readonly audioUrl: string;
  readonly author?: User;
  readonly createdAt: DateTime;
  readonly updatedAt: DateTime;
}

export interface BlogPost {
  readonly id: string;
  readonly slug: string;
  readonly title: string;
  readonly type: BlogPostType;
  /** HTML above the quote. */
  readonly bodyUpper: string;
  /** The highlighted quote between the two body parts. */
  readonly blockQuote: string;
  /** HTML below the quote. */
  readonly bodyLower: string;
  readonly privacy: string;
  readonly viewCount: number;
  readonly shareCount: number;
  /** May be empty. */
  readonly shareLink: string;
  readonly duration: BlogPostDuration;
  readonly imageUrl: ImageUrl;
  readonly isDisplayVideo: boolean;
  readonly videoSource?: VideoSource;
  readonly author?: User;
  /** The signed-in user marked the post as read. */
  readonly hasRead: boolean;
  readonly numberOfReactions: number;
  readonly numberOfComments: number;
  /** Overall score of the user's quiz answers for the post. */
  readonly overallScore: number;
  readonly hasQuiz: boolean;
  readonly categories: readonly BlogPostCategory[];
  readonly tags: readonly BlogPostTag[];
  /** The signed-in user's reaction. */
  readonly currentReaction?: Reaction;
  readonly postReactions: readonly Reaction[];
  readonly podcasts: readonly BlogPodcast[];
  readonly createdAt: DateTime;
  readonly updatedAt: DateTime;
}
