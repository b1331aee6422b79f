import type { CmsMenu, ContactInfo, ContactRegion, Faq, UserManual } from '@/domain/models/home';
import type {
  CmsMenuRepository,
  ContactInfoRepository,
  FaqRepository,
  UserManualRepository,
} from '@/domain/repositories/community';
import { CallLog } from '../common';

export class FakeFaqRepository implements FaqRepository {
  readonly calls = new CallLog<FaqRepository>();
  faqs: readonly Faq[] = [];

  async getFaqs() {
    this.calls.enter('getFaqs');
    return this.faqs;
  }
}

export class FakeUserManualRepository implements UserManualRepository {
  readonly calls = new CallLog<UserManualRepository>();
  manuals: readonly UserManual[] = [];

  async getUserManuals() {
    this.calls.enter('getUserManuals');
    return this.manuals;
  }
}

export class FakeCmsMenuRepository implements CmsMenuRepository {
  readonly calls = new CallLog<CmsMenuRepository>();
  menus: readonly CmsMenu[] = [];

  async getCmsMenus() {
    this.calls.enter('getCmsMenus');
    return this.menus;
  }
}

/** The contact service; sent forms are kept in `sentMessages` in the order of the arguments. */
export class FakeContactInfoRepository implements ContactInfoRepository {
  readonly calls = new CallLog<ContactInfoRepository>();
  info: ContactInfo = {};
  regions: readonly ContactRegion[] = [];
  /**
   * Returned for every form, whatever was sent; replace it to check that the service's own words
   * are shown.
   */
  sendMessageAnswer = 'Thank you for contacting us';

  async getContactInfo() {
    this.calls.enter('getContactInfo');
    return this.info;
  }

  async getContactRegions() {
    this.calls.enter('getContactRegions');
    return this.regions;
  }

  async sendMessage(
    email: string,
    message: string,
    name: string,
    organization: string,
    phoneNo: string,
    region: ContactRegion | undefined,
    subject: string,
  ) {
    // Tests read these by position, so keep the order of the parameters. A missing region still
    // takes its place: it is undefined at index 5, and the subject stays at index 6.
    this.calls.enter('sendMessage', email, message, name, organization, phoneNo, region, subject);
    return this.sendMessageAnswer;
  }
}
