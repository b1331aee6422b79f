/*
 * Fetches the detail of one notification by id, in a response type exported alongside the
 * repository types.
 */
import type { NotificationDetailResponse, NotificationRepository } from '@/domain/repositories/community';

export class GetNotificationsDetailUseCase {
  constructor(private readonly repository: NotificationRepository) {}

  call(id: string): Promise<NotificationDetailResponse> {
    return this.repository.getNotificationDetailResponse(id);
  }
}
