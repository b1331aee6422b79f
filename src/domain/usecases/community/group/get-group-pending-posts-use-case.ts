/*
 * Fetches the user's own pending posts in a group, sharing the request shape and page constants of
 * the approved posts.
 */
import type { ThematicGroupPost } from '@/domain/models/group';
import type { ThematicGroupPostRepository } from '@/domain/repositories/community';
import {
  GetGroupApprovedPostsUseCaseRequest,
  ownPostsPage,
  ownPostsPerPage,
} from './get-group-approved-posts-use-case';

export type GetGroupPendingPostsUseCaseRequest = GetGroupApprovedPostsUseCaseRequest;
/**
 * Shares its name with the type above, so one import serves both as type and as builder.
 */
export const GetGroupPendingPostsUseCaseRequest = GetGroupApprovedPostsUseCaseRequest;

export class GetGroupPendingPostsUseCase {
  constructor(private readonly repository: ThematicGroupPostRepository) {}

  call(request: GetGroupPendingPostsUseCaseRequest): Promise<readonly ThematicGroupPost[]> {
    // The request's page and perPage are ignored in favour of the constants.
    return this.repository.getGroupPendingPosts(
      request.groupId,
      request.userId,
      ownPostsPage,
      ownPostsPerPage,
    );
  }
}
