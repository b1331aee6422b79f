/*
 * Fetches the announcements; despite the singular method name, the result is a list.
 */
import type { AnnouncementModel } from '@/domain/models/home';
import type { AnnouncementRepository } from '@/domain/repositories/community';

export class GetAnnouncementUseCase {
  constructor(private readonly repository: AnnouncementRepository) {}

  call(): Promise<readonly AnnouncementModel[]> {
    return this.repository.getAnnouncement();
  }
}
