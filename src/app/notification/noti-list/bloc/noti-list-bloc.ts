import { logger } from '@/base/logger';
import { Bloc, type Emitter, restartable } from '@/bloc';
import type { GetNotificationsUseCase } from '@/domain/usecases';
import { UiStateFailure, UiStateInitial, UiStateSuccess } from '@/ui';
import { type NotiListEvent, NotiListFetched } from './noti-list-event';
import type { NotiListState } from './noti-list-state';

/**
 * The signed-in user's notifications, loaded whole; a new fetch replaces one still running. The
 * list never marks one read itself: an opened notification moves to the read ones with the next
 * load, once the service has marked it.
 */
export class NotiListBloc extends Bloc<NotiListEvent, NotiListState> {
  constructor(private readonly getNotifications: Pick<GetNotificationsUseCase, 'call'>) {
    super({ uiState: UiStateInitial() });
    this.on(NotiListFetched, (_, emit) => this.handleNotiListFetched(emit), restartable());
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
