import type { ContactRegion } from '../../../models/home';
import type { ContactInfoRepository } from '../../../repositories/community';

export class GetContactRegionsUseCase {
  constructor(private readonly repository: ContactInfoRepository) {}

  call(): Promise<readonly ContactRegion[]> {
    return this.repository.getContactRegions();
  }
}
