/*
 * Loads one group's listing by its id from the group repository; the caller gets the listing
 * itself, with failures left as rejections.
 */
import type { ThematicGroupListing } from '@/domain/models/group';
import type { ThematicGroupRepository } from '@/domain/repositories/community';

export interface GetGroupUseCaseRequest {
  readonly groupId: string;
}

export class GetGroupUseCase {
  constructor(private readonly repository: ThematicGroupRepository) {}

  call(request: GetGroupUseCaseRequest): Promise<ThematicGroupListing> {
    return this.repository.getGroup(request.groupId);
  }
}
