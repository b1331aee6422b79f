import type { ThematicGroupListing } from '../../../models/group';
import type { ThematicGroupRepository } from '../../../repositories/community';

export interface GetGroupUseCaseRequest {
  readonly groupId: string;
}

export class GetGroupUseCase {
  constructor(private readonly repository: ThematicGroupRepository) {}

  call(request: GetGroupUseCaseRequest): Promise<ThematicGroupListing> {
    return this.repository.getGroup(request.groupId);
  }
}
