import type { AnnouncementRepository } from '@/domain/repositories/community';

export class GetLockMessageUseCase {
  constructor(private readonly repository: AnnouncementRepository) {}

  /** The service's explanation of the profile-field lock; absent when it gives none. */
  call(): Promise<string | undefined> {
    return this.repository.getLockMessage();
  }
}
