import type { DateTime } from '@/base/date-time';
import type { ImageUrl } from '../shared';

/** A category a group is filed under. Categories compare by identity, not by their fields. */
export class ThematicGroupCategory {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}

/** One group as listed or opened. */
export interface ThematicGroupListing {
  readonly id: string;
  readonly title: string;
  readonly slug: string;
  readonly description: string;
  /** "private" for a private group; any other text is an open group. */
  readonly privacy: string;
  readonly categories: readonly ThematicGroupCategory[];
  readonly active: number;
  readonly createdAt: DateTime;
  readonly updatedAt?: DateTime;
  readonly deletedBy?: number;
  readonly deletedAt?: DateTime;
  readonly viewCount: number;
  readonly numberOfMembers: number;
  readonly numberOfPosts: number;
  /** The user is a member. */
  readonly joined: boolean;
  /** The user's join request is pending. */
  readonly sentRequest: boolean;
  readonly isAdmin?: boolean;
  readonly isModerator?: boolean;
  readonly coverImages: ImageUrl;
}

/** The service writes the marker in lower case; any other spelling is an open group. */
export function thematicGroupListingIsPrivate(group: ThematicGroupListing): boolean {
  return group.privacy === 'private';
}
