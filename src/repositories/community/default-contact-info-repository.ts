/*
 * Fetches the contact details and the contact regions, and sends the contact form. The two reads
 * are mapped to domain models, while the service's answer to a message is returned as plain text.
 * A region read here can be handed back to sendMessage, which sends only its id.
 */
import { ContactInfoRM } from '@/api/models/contact/contact-info-rm';
import { ContactRegionRM } from '@/api/models/contact/contact-region-rm';
import { remoteDataSourceCall } from '@/api/remote-data-source-call';
import type { ZovApi } from '@/api/zov-api';
import { toIntOrNull } from '@/base/string-extension';
import type { ContactInfo, ContactRegion } from '@/domain/models/home';
import type { ContactInfoRepository } from '@/domain/repositories/community/contact-info-repository';

export class DefaultContactInfoRepository implements ContactInfoRepository {
  constructor(private readonly api: ZovApi) {}

  async getContactInfo(): Promise<ContactInfo> {
    return ContactInfoRM.toDomainModel(await remoteDataSourceCall(() => this.api.getContactInfo()));
  }

  /** A region the service lists without a numeric id cannot be sent back, so the list fails whole. */
  async getContactRegions(): Promise<readonly ContactRegion[]> {
    return (await remoteDataSourceCall(() => this.api.getContactRegions())).map(
      ContactRegionRM.toDomainModel,
    );
  }

  sendMessage(
    email: string,
    message: string,
    name: string,
    organization: string,
    phoneNo: string,
    region: ContactRegion | undefined,
    subject: string,
  ): Promise<string> {
    // A message may go without a region. The id is text in the domain but is sent as a number, and
    // it goes last in the client call, after the subject.
    const regionId = toIntOrNull(region?.id);
    return remoteDataSourceCall(() =>
      this.api.sendContactMessage(email, message, name, organization, phoneNo, subject, regionId),
    );
  }
}
