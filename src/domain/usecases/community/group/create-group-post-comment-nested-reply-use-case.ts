/*
 * Sends a reply to another reply under a group comment and resolves to the created reply.
 */
import type { ThematicGroupPostCommentReply } from '@/domain/models/group';
import type { LocalFile } from '@/domain/models/media';
import type { ThematicGroupPostCommentRepository } from '@/domain/repositories/community';

export class CreateGroupPostCommentNestedReplyUseCase {
  constructor(private readonly repository: ThematicGroupPostCommentRepository) {}

  call(
    commentId: string,
    commentType: string,
    image: LocalFile | undefined,
    replyId: string,
    description: string,
    video: LocalFile | undefined,
  ): Promise<ThematicGroupPostCommentReply> {
    // The repository wants the ids first, then text, type and files; four of these are strings, so
    // check the order by hand.
    return this.repository.createNestedReply(commentId, replyId, description, commentType, image, video);
  }
}
