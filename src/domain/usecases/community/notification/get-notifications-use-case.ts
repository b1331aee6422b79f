import type { NotificationListWithReadCount } from '../../../models/shared';
import type { NotificationRepository } from '../../../repositories/community';

export class GetNotificationsUseCase {
  constructor(private readonly repository: NotificationRepository) {}

  call(): Promise<NotificationListWithReadCount> {
    return this.repository.getNotificationListWithReadCount();
  }
}
