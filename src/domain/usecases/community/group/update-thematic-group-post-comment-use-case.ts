/*
 * Sends an edited post comment to the repository and resolves with the comment it returns.
 */
import type { ThematicGroupPostComment } from '@/domain/models/group';
import type { LocalFile } from '@/domain/models/media';
import type { ThematicGroupPostCommentRepository } from '@/domain/repositories/community';

export class UpdateThematicGroupPostCommentUseCase {
  constructor(private readonly repository: ThematicGroupPostCommentRepository) {}

  call(
    commentId: string,
    image: LocalFile | undefined,
    postId: string,
    description: string,
    video: LocalFile | undefined,
  ): Promise<ThematicGroupPostComment> {
    // The comment id goes first and the post id second; both are strings, so a swap would still
    // compile.
    return this.repository.updateComment(commentId, postId, description, image, video);
  }
}
