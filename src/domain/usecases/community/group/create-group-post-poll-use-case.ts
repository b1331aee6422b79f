/*
 * Sends the user's chosen options in a post's poll; one call can carry several option ids.
 */
import type { ThematicGroupRepository } from '@/domain/repositories/community';

export class CreateGroupPostPollUseCase {
  constructor(private readonly repository: ThematicGroupRepository) {}

  call(groupId: number, optionIds: readonly number[], postId: number): Promise<void> {
    return this.repository.createVotePoll(groupId, optionIds, postId);
  }
}
