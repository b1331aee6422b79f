/*
 * Removes a group reaction by its own id, without naming what it was on.
 */
import type { ThematicGroupRepository } from '@/domain/repositories/community';

export class DeleteGroupPostReactionUseCase {
  constructor(private readonly repository: ThematicGroupRepository) {}

  call(reactionId: string): Promise<void> {
    return this.repository.deleteReaction(reactionId);
  }
}
