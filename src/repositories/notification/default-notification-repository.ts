import { NotificationDetailResponseRM } from '@/api/models/notification/notification-detail-response-rm';
import { NotificationListResponse } from '@/api/models/notification/notification-list-response';
import { remoteDataSourceCall } from '@/api/remote-data-source-call';
import type { ZovApi } from '@/api/zov-api';
import type { NotificationDetailResponse, NotificationListWithReadCount } from '@/domain/models/shared';
import type { NotificationRepository } from '@/domain/repositories/community';

/** The user's notifications, straight from the service; nothing of them is kept on the device. */
export class DefaultNotificationRepository implements NotificationRepository {
  constructor(private readonly api: Pick<ZovApi, 'getNotificationListResponse' | 'getNotificationDetail'>) {}

  // The conversion runs inside the call, so a record without its id or data counts as the
  // service's failure rather than an error of the app.
  getNotificationListWithReadCount(): Promise<NotificationListWithReadCount> {
    return remoteDataSourceCall(async () =>
      NotificationListResponse.toDomainModel(await this.api.getNotificationListResponse()),
    );
  }

  getNotificationDetailResponse(id: string): Promise<NotificationDetailResponse> {
    return remoteDataSourceCall(async () =>
      NotificationDetailResponseRM.toDomainModel(await this.api.getNotificationDetail(id)),
    );
  }
}
