/*
 * Withdraws a post still pending in a group and resolves to the text the repository returns.
 */
import type { ThematicGroupPostRepository } from '@/domain/repositories/community';

export class CancelGroupPendingPostUseCase {
  constructor(private readonly repository: ThematicGroupPostRepository) {}

  call(groupId: string, postId: string): Promise<string> {
    return this.repository.cancelGroupPendingPosts(groupId, postId);
  }
}
