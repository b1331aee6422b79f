/*
 * Holds the content-page menus together with their fetch's progress.
 */
import type { CmsMenu } from '@/domain/models/home';
import type { UiState } from '@/ui';

export interface HelpState {
  readonly cmsMenusUiState: UiState<readonly CmsMenu[]>;
}
