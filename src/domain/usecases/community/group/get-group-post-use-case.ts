/*
 * Loads a single group post by its id; a failure arrives as a rejected promise, since the return
 * type has no Result around it.
 */
import type { ThematicGroupPost } from '@/domain/models/group';
import type { ThematicGroupPostRepository } from '@/domain/repositories/community';

export interface GetGroupPostUseCaseRequest {
  readonly postId: string;
}

export class GetGroupPostUseCase {
  constructor(private readonly repository: ThematicGroupPostRepository) {}

  call(request: GetGroupPostUseCaseRequest): Promise<ThematicGroupPost> {
    return this.repository.getGroupPost(request.postId);
  }
}
