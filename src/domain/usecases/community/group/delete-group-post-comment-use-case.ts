/*
 * Deletes a group comment by its id alone; the post's id is not needed here.
 */
import type { ThematicGroupPostCommentRepository } from '@/domain/repositories/community';

export class DeleteGroupPostCommentUseCase {
  constructor(private readonly repository: ThematicGroupPostCommentRepository) {}

  call(commentId: string): Promise<void> {
    return this.repository.deleteComment(commentId);
  }
}
