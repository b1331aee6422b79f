import { logger } from '@/base/logger';
import { Bloc, type Emitter, restartable } from '@/bloc';
import { PaginatedList } from '@/domain/models/shared';
import type { GetNotificationsUseCase } from '@/domain/usecases';
import { UiStateFailure, UiStateInitial, UiStateSuccess } from '@/ui';
import { type NotiListEvent, NotiListFetched, NotiListItemOpened } from './noti-list-event';
import type { NotiListState } from './noti-list-state';

/** The signed-in user's notifications, loaded whole; a new fetch replaces one still running. */
export class NotiListBloc extends Bloc<NotiListEvent, NotiListState> {
  constructor(private readonly getNotifications: Pick<GetNotificationsUseCase, 'call'>) {
    super({ uiState: UiStateInitial() });
    this.on(NotiListFetched, (_, emit) => this.handleNotiListFetched(emit), restartable());
    this.on(NotiListItemOpened, (event, emit) => this.handleNotiListItemOpened(event, emit));
  }

  // Coming back from a notification shows it among the read ones without fetching the list.
  private handleNotiListItemOpened(event: NotiListItemOpened, emit: Emitter<NotiListState>): void {
    const { uiState } = this.state;
    if (uiState.kind !== 'UiStateSuccess') return;
    const list = uiState.data;
    const opened = list.notifications.data.find((item) => item.id === event.id);
    if (opened === undefined || opened.readAt !== undefined) return;
    const data = list.notifications.data.map((item) =>
      item === opened ? { ...item, readAt: event.at } : item,
    );
    emit({
      uiState: UiStateSuccess({
        ...list,
        unread: Math.max(0, list.unread - 1),
        notifications: new PaginatedList(data),
      }),
    });
  }

  private async handleNotiListFetched(emit: Emitter<NotiListState>): Promise<void> {
    emit({ uiState: UiStateInitial() });
    try {
      emit({ uiState: UiStateSuccess(await this.getNotifications.call()) });
    } catch (error) {
      logger.e(error);
      emit({ uiState: UiStateFailure.fromError(error) });
    }
  }
}
