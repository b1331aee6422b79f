import type { ContactInfo } from '../../../models/home';
import type { ContactInfoRepository } from '../../../repositories/community';

export class GetContactInfoUseCase {
  constructor(private readonly repository: ContactInfoRepository) {}

  call(): Promise<ContactInfo> {
    return this.repository.getContactInfo();
  }
}
