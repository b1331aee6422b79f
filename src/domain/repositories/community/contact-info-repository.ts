import type { ContactInfo, ContactRegion } from '@/domain/models/home';

export interface ContactInfoRepository {
  getContactInfo(): Promise<ContactInfo>;
  /** The regions offered in the contact form. */
  getContactRegions(): Promise<readonly ContactRegion[]>;
  /**
   * Sends the contact form and resolves with the service's message. The region travels as its
   * id, and not at all when there is none or its id is not a number.
   */
  sendMessage(
    email: string,
    message: string,
    name: string,
    organization: string,
    phoneNo: string,
    region: ContactRegion | undefined,
    subject: string,
  ): Promise<string>;
}
