import type { ContactInfoRM } from '../models/contact/contact-info-rm';
import type { ContactRegionRM } from '../models/contact/contact-region-rm';
import type { FaqRM } from '../models/help/faq-rm';
import type { UserManualRM } from '../models/help/user-manual-rm';

/** Help: the contact form, contact regions and information, the FAQ and the user manuals. */
export interface ContactUsApi {
  /** The service's message; the empty text when it gave none. Absent values are not sent. */
  sendContactMessage(
    email: string | undefined,
    message: string | undefined,
    name: string | undefined,
    organization: string | undefined,
    phoneNo: string | undefined,
    subject: string | undefined,
    regionId: number | undefined,
  ): Promise<string>;
  getContactRegions(): Promise<readonly ContactRegionRM[]>;
  getContactInfo(): Promise<ContactInfoRM>;
  getFaqs(): Promise<readonly FaqRM[]>;
  /** The web manuals, then the mobile ones. */
  getUserManuals(): Promise<readonly UserManualRM[]>;
}
