import type { ThematicGroupCategory } from '../../../models/group';
import type { ThematicGroupRepository } from '../../../repositories/community';

export class GetGroupCategoriesUseCase {
  constructor(private readonly repository: ThematicGroupRepository) {}

  call(): Promise<readonly ThematicGroupCategory[]> {
    return this.repository.getCategories();
  }
}
