/*
 * Sends a comment on a group post and resolves to the created comment.
 */
import type { ThematicGroupPostComment } from '../../../models/group';
import type { LocalFile } from '../../../models/media';
import type { ThematicGroupPostCommentRepository } from '../../../repositories/community';

export class CreateThematicGroupPostCommentUseCase {
  constructor(private readonly repository: ThematicGroupPostCommentRepository) {}

  call(
    image: LocalFile | undefined,
    postId: string,
    description: string,
    video: LocalFile | undefined,
  ): Promise<ThematicGroupPostComment> {
    // The image comes first in this method's parameters but third in the repository's, after the
    // post id and text.
    return this.repository.createComment(postId, description, image, video);
  }
}
