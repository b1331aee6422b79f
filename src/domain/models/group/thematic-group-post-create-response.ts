import type { User } from '../account';
import type { ImageUrl } from '../shared';

/** The post as the service answers after creating, editing, pinning or deleting it. */
export interface ThematicGroupPostCreateResponse {
  readonly id: number;
  readonly userId: number;
  readonly tgroupId: number;
  readonly slug: string;
  readonly description: string;
  readonly youtubeLink?: string;
  readonly taggedUsers?: readonly string[];
  readonly shares: number;
  readonly viewCount: number;
  readonly active: number;
  readonly username: string;
  readonly userAvatar?: string;
  readonly isOwner: boolean;
  readonly myReaction?: string;
  readonly coverImages: ImageUrl;
  readonly user: User;
}
