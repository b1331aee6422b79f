import type { AnnouncementModel } from '@/domain/models/home';

export interface AnnouncementRepository {
  /** The announcement popup setting. */
  getAnnouncement(): Promise<readonly AnnouncementModel[]>;
  /** The service's explanation of the profile-field lock; absent when the setting list is empty. */
  getLockMessage(): Promise<string | undefined>;
}
