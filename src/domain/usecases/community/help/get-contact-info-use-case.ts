/*
 * Fetches the contact info from the repository; a rejection there reaches the caller unchanged.
 */
import type { ContactInfo } from '@/domain/models/home';
import type { ContactInfoRepository } from '@/domain/repositories/community';

export class GetContactInfoUseCase {
  constructor(private readonly repository: ContactInfoRepository) {}

  call(): Promise<ContactInfo> {
    return this.repository.getContactInfo();
  }
}
