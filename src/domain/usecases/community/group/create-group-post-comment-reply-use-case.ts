import type { ThematicGroupPostCommentReply } from '../../../models/group';
import type { LocalFile } from '../../../models/media';
import type { ThematicGroupPostCommentRepository } from '../../../repositories/community';

export class CreateGroupPostCommentReplyUseCase {
  constructor(private readonly repository: ThematicGroupPostCommentRepository) {}

  call(
    commentId: string,
    image: LocalFile | undefined,
    description: string,
    video: LocalFile | undefined,
  ): Promise<ThematicGroupPostCommentReply> {
    return this.repository.createReply(commentId, description, image, video);
  }
}
