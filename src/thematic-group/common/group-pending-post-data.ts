import type { User } from '@/domain/models/account';

/** A post just created or edited, as the pending-post screen previews it. */
export interface GroupPendingPostData {
  readonly user: User;
  readonly postedAt: Date;
  readonly imageFile?: Blob;
  readonly videoFile?: Blob;
  readonly text: string;
}
