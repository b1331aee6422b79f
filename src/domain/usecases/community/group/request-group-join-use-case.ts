import type { ThematicGroupRequestResponse } from '@/domain/models/group';
import type { ThematicGroupRepository } from '@/domain/repositories/community';

export class RequestGroupJoinUseCase {
  constructor(private readonly repository: ThematicGroupRepository) {}

  call(groupId: string): Promise<ThematicGroupRequestResponse> {
    // A join request always starts unapproved; the group admins decide.
    return this.repository.requestJoinGroup(groupId, false);
  }
}
