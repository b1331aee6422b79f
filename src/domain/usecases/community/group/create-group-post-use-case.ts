/*
 * Publishes a post in a group and resolves to the create response. Both files must be passed
 * explicitly, as undefined when absent, because the parameters are not optional.
 */
import type { ThematicGroupPostCreateResponse } from '@/domain/models/group';
import type { LocalFile } from '@/domain/models/media';
import type { ThematicGroupRepository } from '@/domain/repositories/community';

export class CreateGroupPostUseCase {
  constructor(private readonly repository: ThematicGroupRepository) {}

  call(
    description: string,
    groupId: number,
    uploadedFile: LocalFile | undefined,
    uploadedVideo: LocalFile | undefined,
  ): Promise<ThematicGroupPostCreateResponse> {
    return this.repository.createPost(description, groupId, uploadedFile, uploadedVideo);
  }
}
