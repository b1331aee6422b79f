/*
 * Sends an edited comment reply to the repository and resolves with the reply it returns.
 */
import type { ThematicGroupPostCommentReply } from '@/domain/models/group';
import type { LocalFile } from '@/domain/models/media';
import type { ThematicGroupPostCommentRepository } from '@/domain/repositories/community';

export class UpdateGroupPostCommentReplyUseCase {
  constructor(private readonly repository: ThematicGroupPostCommentRepository) {}

  call(
    commentId: string,
    image: LocalFile | undefined,
    replyId: string,
    description: string,
    video: LocalFile | undefined,
  ): Promise<ThematicGroupPostCommentReply> {
    // The order differs from this method's own: both ids are strings, so swapping them would still
    // compile.
    return this.repository.updateReply(replyId, commentId, description, image, video);
  }
}
