/*
 * Fetches the list of contact regions from the same repository type that serves the contact info.
 */
import type { ContactRegion } from '@/domain/models/home';
import type { ContactInfoRepository } from '@/domain/repositories/community';

export class GetContactRegionsUseCase {
  constructor(private readonly repository: ContactInfoRepository) {}

  call(): Promise<readonly ContactRegion[]> {
    return this.repository.getContactRegions();
  }
}
