import type { CmsMenu, ContactInfo, ContactRegion, Faq, UserManual } from '../../../domain/models/home';
import type {
  CmsMenuRepository,
  ContactInfoRepository,
  FaqRepository,
  UserManualRepository,
} from '../../../domain/repositories/community';
import { FakeCallLog } from './fake-call-log';

export class FakeFaqRepository implements FaqRepository {
  readonly log = new FakeCallLog<keyof FaqRepository>();
  faqs: readonly Faq[] = [];

  async getFaqs() {
    this.log.enter('getFaqs', []);
    return this.faqs;
  }
}

export class FakeUserManualRepository implements UserManualRepository {
  readonly log = new FakeCallLog<keyof UserManualRepository>();
  manuals: readonly UserManual[] = [];

  async getUserManuals() {
    this.log.enter('getUserManuals', []);
    return this.manuals;
  }
}

export class FakeCmsMenuRepository implements CmsMenuRepository {
  readonly log = new FakeCallLog<keyof CmsMenuRepository>();
  menus: readonly CmsMenu[] = [];

  async getCmsMenus() {
    this.log.enter('getCmsMenus', []);
    return this.menus;
  }
}

/** The contact service; sent forms are kept in `sentMessages` in the order of the arguments. */
export class FakeContactInfoRepository implements ContactInfoRepository {
  readonly log = new FakeCallLog<keyof ContactInfoRepository>();
  info: ContactInfo = {};
  regions: readonly ContactRegion[] = [];
  sendMessageAnswer = 'Thank you for contacting us';

  async getContactInfo() {
    this.log.enter('getContactInfo', []);
    return this.info;
  }

  async getContactRegions() {
    this.log.enter('getContactRegions', []);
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
    this.log.enter('sendMessage', [email, message, name, organization, phoneNo, region, subject]);
    return this.sendMessageAnswer;
  }
}
