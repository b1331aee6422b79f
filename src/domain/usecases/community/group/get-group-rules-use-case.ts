/*
 * Fetches the group rules; no group id is passed, so the call cannot ask for one group's rules.
 */
import type { ThematicGroupRulesResponse } from '@/domain/models/group';
import type { ThematicGroupRepository } from '@/domain/repositories/community';

export class GetGroupRulesUseCase {
  constructor(private readonly repository: ThematicGroupRepository) {}

  call(): Promise<ThematicGroupRulesResponse> {
    return this.repository.getGroupRules();
  }
}
