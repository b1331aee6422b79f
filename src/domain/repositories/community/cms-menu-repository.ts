import type { CmsMenu } from '@/domain/models/home';

export interface CmsMenuRepository {
  /** The content-page menus shown in the app. */
  getCmsMenus(): Promise<readonly CmsMenu[]>;
}
