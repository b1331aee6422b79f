import type { ThematicGroupPost } from '@/domain/models/group';
import type { PagedList } from '@/domain/models/shared';
import type { GetGroupSharedPostResult } from '@/domain/usecases/community/group/get-group-shared-post-result';

/** The user's own posts in a group, single posts and shared-post links. */
export interface ThematicGroupPostRepository {
  /** The total comes from the answer's pagination block, 0 when the block is missing. */
  getGroupApprovedPosts(
    groupId: string,
    userId: string,
    page: number,
    perPage: number,
  ): Promise<PagedList<ThematicGroupPost>>;
  /** The user's posts still awaiting approval. */
  getGroupPendingPosts(
    groupId: string,
    userId: string,
    page: number,
    perPage: number,
  ): Promise<readonly ThematicGroupPost[]>;
  /** Withdraws a pending post; resolves with the service's message. */
  cancelGroupPendingPosts(groupId: string, postId: string): Promise<string>;
  getGroupPost(postId: string): Promise<ThematicGroupPost>;
  /** Called by the shared-post screen itself; a refusal with status 403 gives the not-member variant. */
  getSharedPost(slug: string): Promise<GetGroupSharedPostResult>;
}
