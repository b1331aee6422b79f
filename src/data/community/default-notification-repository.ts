/*
 * Reads the notification list and single notifications from the API and hands them on as domain
 * models. Both methods take the same path: request through the shared call wrapper, await,
 * convert. Nothing is caught here, so a failure in either step rejects the returned promise.
 */
import { NotificationDetailResponseRM } from '../../api/models/notification/notification-detail-response-rm';
import { NotificationListResponse } from '../../api/models/notification/notification-list-response';
import { remoteDataSourceCall } from '../../api/remote-data-source-call';
import type { ZovApi } from '../../api/zov-api';
import type { NotificationDetailResponse, NotificationListWithReadCount } from '../../domain/models/shared';
import type { NotificationRepository } from '../../domain/repositories/community/notification-repository';

/** The user's notifications, asked afresh on every visit; nothing is kept to fall out of step. */
export class DefaultNotificationRepository implements NotificationRepository {
  constructor(private readonly api: ZovApi) {}

  async getNotificationListWithReadCount(): Promise<NotificationListWithReadCount> {
    // The request is passed as a function, so it starts when the wrapper calls it, inside its
    // handling.
    return NotificationListResponse.toDomainModel(
      await remoteDataSourceCall(() => this.api.getNotificationListResponse()),
    );
  }

  async getNotificationDetailResponse(id: string): Promise<NotificationDetailResponse> {
    return NotificationDetailResponseRM.toDomainModel(
      await remoteDataSourceCall(() => this.api.getNotificationDetail(id)),
    );
  }
}
