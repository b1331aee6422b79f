/*
 * Adds a reaction inside a group and resolves to the created reaction. The target is an id plus a
 * type, because the id alone does not say what is reacted to.
 */
import type { ThematicGroupReactionToType } from '@/domain/models/group';
import type { Reaction, ReactionType } from '@/domain/models/shared';
import type { ThematicGroupRepository } from '@/domain/repositories/community';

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
