import type { ThematicGroupRepository } from '@/domain/repositories/community';

/** The only way of leaving the app offers; the reason says why. */
export const leaveGroupOption = '1';

export class LeaveGroupUseCase {
  constructor(private readonly repository: ThematicGroupRepository) {}

  call(groupId: string, leaveReason: string, leaveReasonOther: string): Promise<string> {
    return this.repository.leaveGroup(groupId, leaveGroupOption, leaveReason, leaveReasonOther);
  }
}
