import type { DateTime } from '@/base/date-time';
import type { User } from '../account';
import type { VideoSource } from '../media';
import type { ImageUrl, UserReaction } from '../shared';

export interface Vote {
  readonly id: number;
  readonly thematicGroupPostPollOptionId: number;
  readonly userId: number;
  readonly createdAt: DateTime;
  readonly updatedAt: DateTime;
  readonly user: User;
}

export interface PollOption {
  readonly id: number;
  /** The option's label. */
  readonly option: string;
  readonly thematicGroupPostId: number;
  readonly createdAt: DateTime;
  readonly updatedAt: DateTime;
  readonly votes: readonly Vote[];
}

/** One item of the group feed: a plain post, a poll (with options) or an event (with the event fields). */
export interface ThematicGroupPost {
  readonly id: number;
  readonly userId: number;
  readonly tgroupId: number;
  readonly slug: string;
  readonly description: string;
  /** May be empty. */
  readonly youtubeLink: string;
  /** The tagged users as one text. */
  readonly taggedUsers?: string;
  readonly shares: number;
  readonly viewCount: number;
  readonly active: number;
  /** Carried over from the service as it came, whatever its JSON type. */
  readonly approvedBy?: unknown;
  /** Carried over from the service as it came, whatever its JSON type. */
  readonly deactivatedBy?: unknown;
  readonly createdAt: DateTime;
  readonly updatedAt?: DateTime;
  readonly username: string;
  readonly userAvatar: string;
  /** The signed-in user wrote it. */
  readonly isOwner: boolean;
  /** The signed-in user's reaction in the service's words. */
  readonly myReaction?: string;
  readonly taggedUserInfo?: string;
  readonly numberOfReactions: number;
  readonly numberOfComments: number;
  readonly imageUrl?: string;
  readonly uploadedVideoUrl?: VideoSource;
  readonly coverImages: ImageUrl;
  readonly videoFile?: VideoSource;
  readonly user: User;
  readonly userReaction?: UserReaction;
  /** The kind of post in the service's words. */
  readonly type?: string;
  /** The poll or event is over. */
  readonly ended: boolean;
  readonly attachmentType?: string;
  readonly attachmentFile?: string;
  readonly eventUrlLink?: string;
  /** Kept as the service writes it; it is shown, never computed with. */
  readonly eventDate?: string;
  /** Kept as the service writes it; it is shown, never computed with. */
  readonly eventTime?: string;
  readonly title?: string;
  readonly pin?: number;
  readonly allowMultipleAnswers?: number;
  readonly pollOptions?: readonly PollOption[];
  /** May be empty. */
  readonly sharableLink: string;
}
