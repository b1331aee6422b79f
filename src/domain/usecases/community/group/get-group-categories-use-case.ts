/*
 * Fetches the group categories once, as a read-only list, with no filter or paging passed on.
 */
import type { ThematicGroupCategory } from '@/domain/models/group';
import type { ThematicGroupRepository } from '@/domain/repositories/community';

export class GetGroupCategoriesUseCase {
  constructor(private readonly repository: ThematicGroupRepository) {}

  call(): Promise<readonly ThematicGroupCategory[]> {
    return this.repository.getCategories();
  }
}
