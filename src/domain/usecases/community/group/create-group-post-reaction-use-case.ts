import type { ThematicGroupReactionToType } from '../../../models/group';
import type { Reaction, ReactionType } from '../../../models/shared';
import type { ThematicGroupRepository } from '../../../repositories/community';

export class CreateGroupPostReactionUseCase {
  constructor(private readonly repository: ThematicGroupRepository) {}

  call(
    groupId: string,
    reactionType: ReactionType,
    reactionToId: string,
    reactionToType: ThematicGroupReactionToType,
  ): Promise<Reaction> {
    return this.repository.createReaction(groupId, reactionType, reactionToId, reactionToType);
  }
}
