import type { NotificationItem } from '@/domain/models/shared';
import type { UiState } from '@/ui';

export interface NotiDetailState {
  readonly notiId: string;
  readonly uiState: UiState<NotificationItem>;
}
