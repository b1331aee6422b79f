/*
 * Sends a reply to a group comment, with optional files, and resolves to the created reply.
 */
import type { ThematicGroupPostCommentReply } from '@/domain/models/group';
import type { LocalFile } from '@/domain/models/media';
import type { ThematicGroupPostCommentRepository } from '@/domain/repositories/community';

export class CreateGroupPostCommentReplyUseCase {
  constructor(private readonly repository: ThematicGroupPostCommentRepository) {}

  call(
    commentId: string,
    image: LocalFile | undefined,
    description: string,
    video: LocalFile | undefined,
  ): Promise<ThematicGroupPostCommentReply> {
    // The text moves ahead of the image here, because the repository takes both files last.
    return this.repository.createReply(commentId, description, image, video);
  }
}
