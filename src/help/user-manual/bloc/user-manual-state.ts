/*
 * The manuals page's whole state, one UiState around a read-only list.
 */
import type { UserManual } from '@/domain/models/home';
import type { UiState } from '@/ui';

export interface UserManualState {
  readonly userManualsUiState: UiState<readonly UserManual[]>;
}
