import type { ThematicGroupPostCommentReply } from '../../../models/group';
import type { LocalFile } from '../../../models/media';
import type { ThematicGroupPostCommentRepository } from '../../../repositories/community';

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
    return this.repository.createNestedReply(commentId, replyId, description, commentType, image, video);
  }
}
