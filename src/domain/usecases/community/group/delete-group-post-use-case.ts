import type { Result } from '@/base/result';
import type { ThematicGroupPostCreateResponse } from '@/domain/models/group';
import type { ThematicGroupRepository } from '@/domain/repositories/community';

/** A refused deletion arrives as an error result, not as a rejection. */
export class DeleteGroupPostUseCase {
  constructor(private readonly repository: ThematicGroupRepository) {}

  call(postId: string): Promise<Result<ThematicGroupPostCreateResponse>> {
    return this.repository.deletePost(postId);
  }
}
