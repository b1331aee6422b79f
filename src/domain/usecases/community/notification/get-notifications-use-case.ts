/*
 * Fetches the notification list and its read count together as one object, in a single repository
 * call.
 */
import type { NotificationListWithReadCount } from '@/domain/models/shared';
import type { NotificationRepository } from '@/domain/repositories/community';

export class GetNotificationsUseCase {
  constructor(private readonly repository: NotificationRepository) {}

  call(): Promise<NotificationListWithReadCount> {
    return this.repository.getNotificationListWithReadCount();
  }
}
