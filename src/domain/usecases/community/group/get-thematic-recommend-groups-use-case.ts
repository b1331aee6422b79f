/*
 * Fetches one page of recommended groups, reusing the request type and builder of the user's own
 * groups.
 */
import type { ThematicGroupListing } from '@/domain/models/group';
import type { ThematicGroupRepository } from '@/domain/repositories/community';
import {
  GetThematicUserGroupsUseCaseRequest,
  thematicGroupsPerPage,
} from './get-thematic-user-groups-use-case';

export type GetThematicRecommendGroupsUseCaseRequest = GetThematicUserGroupsUseCaseRequest;
export const GetThematicRecommendGroupsUseCaseRequest = GetThematicUserGroupsUseCaseRequest;

export class GetThematicRecommendGroupsUseCase {
  constructor(private readonly repository: ThematicGroupRepository) {}

  call(request: GetThematicRecommendGroupsUseCaseRequest): Promise<readonly ThematicGroupListing[]> {
    // The page comes from the request, but the size is the shared constant, so a perPage set by
    // the caller has no effect.
    return this.repository.getRecommendGroups(
      request.categoryIds,
      request.keyword,
      request.page,
      thematicGroupsPerPage,
    );
  }
}
