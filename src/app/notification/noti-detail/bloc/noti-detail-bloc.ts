import { isNotificationId } from '@/app/notification/notification-id';
import { logger } from '@/base/logger';
import { Bloc, type Emitter, restartable } from '@/bloc';
import type { GetNotificationsDetailUseCase } from '@/domain/usecases';
import { UiStateFailure, UiStateInitial, UiStateInProgress, UiStateSuccess } from '@/ui';
import { NotiDetailFetched } from './noti-detail-event';
import type { NotiDetailState } from './noti-detail-state';

/** One notification by its id; a new fetch replaces one still running. */
export class NotiDetailBloc extends Bloc<NotiDetailFetched, NotiDetailState> {
  constructor(
    notiId: string,
    private readonly getNotificationDetail: Pick<GetNotificationsDetailUseCase, 'call'>,
  ) {
    super({ notiId, uiState: UiStateInitial() });
    this.on(NotiDetailFetched, (event, emit) => this.handleDetailFetched(event, emit), restartable());
  }

  private async handleDetailFetched(event: NotiDetailFetched, emit: Emitter<NotiDetailState>): Promise<void> {
    const { notiId } = event;
    // A malformed id is never sent; asking again cannot mend it.
    if (!isNotificationId(notiId)) {
      logger.w(`Refused notification id: ${JSON.stringify(notiId)}`);
      emit({ notiId, uiState: UiStateFailure.client('', undefined, false) });
      return;
    }
    emit({ notiId, uiState: UiStateInProgress() });
    try {
      const response = await this.getNotificationDetail.call(notiId);
      emit({ notiId, uiState: UiStateSuccess(response.data) });
    } catch (error) {
      logger.e(error);
      emit({ notiId, uiState: UiStateFailure.fromError(error) });
    }
  }
}
