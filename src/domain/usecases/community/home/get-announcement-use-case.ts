import type { AnnouncementModel } from '../../../models/home';
import type { AnnouncementRepository } from '../../../repositories/community';

export class GetAnnouncementUseCase {
  constructor(private readonly repository: AnnouncementRepository) {}

  call(): Promise<readonly AnnouncementModel[]> {
    return this.repository.getAnnouncement();
  }
}
