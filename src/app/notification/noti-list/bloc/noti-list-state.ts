/*
 * Wraps the list's load result, pending, loaded or failed, as bloc state.
 */
import type { NotificationListWithReadCount } from '@/domain/models/shared';
import type { UiState } from '@/ui';

export interface NotiListState {
  readonly uiState: UiState<NotificationListWithReadCount>;
}
