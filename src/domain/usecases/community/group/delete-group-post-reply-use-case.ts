/*
 * Deletes a reply through the comment repository, using the reply's id without its comment's.
 */
import type { ThematicGroupPostCommentRepository } from '@/domain/repositories/community';

export class DeleteGroupPostReplyUseCase {
  constructor(private readonly repository: ThematicGroupPostCommentRepository) {}

  call(replyId: string): Promise<void> {
    return this.repository.deleteReply(replyId);
  }
}
