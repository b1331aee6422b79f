/*
 * Fetches the CMS menus through a single repository call, adding no caching or error handling.
 */
import type { CmsMenu } from '@/domain/models/home';
import type { CmsMenuRepository } from '@/domain/repositories/community';

export class GetCmsMenusUseCase {
  constructor(private readonly repository: CmsMenuRepository) {}

  call(): Promise<readonly CmsMenu[]> {
    return this.repository.getCmsMenus();
  }
}
