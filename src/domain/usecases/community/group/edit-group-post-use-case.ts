/*
 * Sends the changed text and files of a group post to the group repository. The group id is a
 * number while the post id is text.
 */
import type { LocalFile } from '@/domain/models/media';
import type { ThematicGroupRepository } from '@/domain/repositories/community';

export class EditGroupPostUseCase {
  constructor(private readonly repository: ThematicGroupRepository) {}

  call(
    description: string,
    groupId: number,
    postId: string,
    uploadedFile: LocalFile | undefined,
    uploadedVideo: LocalFile | undefined,
  ): Promise<void> {
    return this.repository.editPost(description, groupId, postId, uploadedFile, uploadedVideo);
  }
}
