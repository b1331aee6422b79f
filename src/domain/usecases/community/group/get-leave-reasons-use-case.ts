/*
 * Fetches the reasons a user can give for leaving a group, the same request whichever group is
 * left.
 */
import type { ThermaticGroupLeaveGroupReasons } from '@/domain/models/group';
import type { ThematicGroupRepository } from '@/domain/repositories/community';

export class GetLeaveReasonsUseCase {
  constructor(private readonly repository: ThematicGroupRepository) {}

  call(): Promise<ThermaticGroupLeaveGroupReasons> {
    return this.repository.getLeaveGroupReasons();
  }
}
