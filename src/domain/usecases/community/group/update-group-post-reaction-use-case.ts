/*
 * Passes a reaction type and a reaction id to the group repository and resolves with the reaction
 * it returns.
 */
import type { Reaction, ReactionType } from '@/domain/models/shared';
import type { ThematicGroupRepository } from '@/domain/repositories/community';

export class UpdateGroupPostReactionUseCase {
  constructor(private readonly repository: ThematicGroupRepository) {}

  call(reactionType: ReactionType, reactionId: string): Promise<Reaction> {
    return this.repository.updateReaction(reactionType, reactionId);
  }
}
