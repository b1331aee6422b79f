import type { ThematicGroupPost } from '@/domain/models/group';
import type { PagedList } from '@/domain/models/shared';
import type { ThematicGroupPostRepository } from '@/domain/repositories/community';

/** The user's own posts are shown as one first page; the total tells how many there are in all. */
export const ownPostsPage = 1;
export const ownPostsPerPage = 20;

export interface GetGroupApprovedPostsUseCaseRequest {
  readonly groupId: string;
  /** The signed-in user. */
  readonly userId: string;
  readonly page: number;
  readonly perPage: number;
}

export function GetGroupApprovedPostsUseCaseRequest(
  groupId: string,
  userId: string,
): GetGroupApprovedPostsUseCaseRequest {
  return { groupId, userId, page: ownPostsPage, perPage: ownPostsPerPage };
}

export class GetGroupApprovedPostsUseCase {
  constructor(private readonly repository: ThematicGroupPostRepository) {}

  call(request: GetGroupApprovedPostsUseCaseRequest): Promise<PagedList<ThematicGroupPost>> {
    return this.repository.getGroupApprovedPosts(
      request.groupId,
      request.userId,
      ownPostsPage,
      ownPostsPerPage,
    );
  }
}
