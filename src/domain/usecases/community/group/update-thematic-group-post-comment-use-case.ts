import type { ThematicGroupPostComment } from '../../../models/group';
import type { LocalFile } from '../../../models/media';
import type { ThematicGroupPostCommentRepository } from '../../../repositories/community';

export class UpdateThematicGroupPostCommentUseCase {
  constructor(private readonly repository: ThematicGroupPostCommentRepository) {}

  call(
    commentId: string,
    image: LocalFile | undefined,
    postId: string,
    description: string,
    video: LocalFile | undefined,
  ): Promise<ThematicGroupPostComment> {
    return this.repository.updateComment(commentId, postId, description, image, video);
  }
}
