import type { CmsMenu } from '../../../models/home';
import type { CmsMenuRepository } from '../../../repositories/community';

export class GetCmsMenusUseCase {
  constructor(private readonly repository: CmsMenuRepository) {}

  call(): Promise<readonly CmsMenu[]> {
    return this.repository.getCmsMenus();
  }
}
