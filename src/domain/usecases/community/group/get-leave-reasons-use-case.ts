import type { ThermaticGroupLeaveGroupReasons } from '../../../models/group';
import type { ThematicGroupRepository } from '../../../repositories/community';

export class GetLeaveReasonsUseCase {
  constructor(private readonly repository: ThematicGroupRepository) {}

  call(): Promise<ThermaticGroupLeaveGroupReasons> {
    return this.repository.getLeaveGroupReasons();
  }
}
