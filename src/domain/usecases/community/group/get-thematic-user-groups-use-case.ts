/*
 * Fetches one page of the user's groups, narrowed by categories and an optional keyword, and
 * defines the request and page size that recommended groups share.
 */
import type { ThematicGroupListing } from '@/domain/models/group';
import type { ThematicGroupRepository } from '@/domain/repositories/community';

/** Group lists always come in pages of this size, whatever the request holds. */
export const thematicGroupsPerPage = 20;

export interface GetThematicUserGroupsUseCaseRequest {
  readonly page: number;
  readonly perPage: number;
  readonly keyword?: string;
  readonly categoryIds: readonly string[];
}

export function GetThematicUserGroupsUseCaseRequest(fields: {
  readonly page: number;
  readonly keyword?: string;
  readonly categoryIds: readonly string[];
}): GetThematicUserGroupsUseCaseRequest {
  // The size is written after the spread, so it wins over any perPage that slips in: page 3 with
  // 'maths' becomes the same fields plus perPage 20.
  return { ...fields, perPage: thematicGroupsPerPage };
}

export class GetThematicUserGroupsUseCase {
  constructor(private readonly repository: ThematicGroupRepository) {}

  call(request: GetThematicUserGroupsUseCaseRequest): Promise<readonly ThematicGroupListing[]> {
    return this.repository.getUserGroups(
      request.categoryIds,
      request.keyword,
      request.page,
      thematicGroupsPerPage,
    );
  }
}
