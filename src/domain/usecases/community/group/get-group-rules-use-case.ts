import type { ThematicGroupRulesResponse } from '../../../models/group';
import type { ThematicGroupRepository } from '../../../repositories/community';

export class GetGroupRulesUseCase {
  constructor(private readonly repository: ThematicGroupRepository) {}

  call(): Promise<ThematicGroupRulesResponse> {
    return this.repository.getGroupRules();
  }
}
