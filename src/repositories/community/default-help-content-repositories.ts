/*
 * Serves FAQs, user manuals, CMS menus, slides and announcements, with one small repository for
 * each kind. The list reads share one path: request through remoteDataSourceCall, wait for the
 * array, then map each element with the matching response model. The order of the service's answer
 * is kept, and an empty answer gives an empty list. The lock message is the exception, as it is
 * passed on unmapped.
 */
import { CmsMenuRM } from '@/api/models/help/cms-menu-rm';
import { FaqRM } from '@/api/models/help/faq-rm';
import { UserManualRM } from '@/api/models/help/user-manual-rm';
import { AnnouncementRM } from '@/api/models/home/announcement-rm';
import { SlideRM } from '@/api/models/home/slide-rm';
import { remoteDataSourceCall } from '@/api/remote-data-source-call';
import type { HomeApi, ZovApi } from '@/api/zov-api';
import type { AnnouncementModel, CmsMenu, Faq, SlideModel, UserManual } from '@/domain/models/home';
import type { AnnouncementRepository } from '@/domain/repositories/community/announcement-repository';
import type { CmsMenuRepository } from '@/domain/repositories/community/cms-menu-repository';
import type { FaqRepository } from '@/domain/repositories/community/faq-repository';
import type { SlideRepository } from '@/domain/repositories/community/slide-repository';
import type { UserManualRepository } from '@/domain/repositories/community/user-manual-repository';

// Help and home content the app shows and never stores: every visit asks the service again.

export class DefaultFaqRepository implements FaqRepository {
  constructor(private readonly api: ZovApi) {}

  async getFaqs(): Promise<readonly Faq[]> {
    // The inner await is needed because map belongs to the resolved array, not to the promise. If
    // mapping one entry throws, the whole call rejects and no partial list is returned.
    return (await remoteDataSourceCall(() => this.api.getFaqs())).map(FaqRM.toDomainModel);
  }
}

export class DefaultUserManualRepository implements UserManualRepository {
  constructor(private readonly api: ZovApi) {}

  async getUserManuals(): Promise<readonly UserManual[]> {
    return (await remoteDataSourceCall(() => this.api.getUserManuals())).map(UserManualRM.toDomainModel);
  }
}

export class DefaultCmsMenuRepository implements CmsMenuRepository {
  constructor(private readonly api: ZovApi) {}

  async getCmsMenus(): Promise<readonly CmsMenu[]> {
    return (await remoteDataSourceCall(() => this.api.getCmsMenus())).map(CmsMenuRM.toDomainModel);
  }
}

export class DefaultSlideRepository implements SlideRepository {
  /**
   * Only getSlides is required of the client, so any object with that one method will do here,
   * such as a small stub in a test.
   */
  constructor(private readonly api: Pick<HomeApi, 'getSlides'>) {}

  async getSlides(): Promise<readonly SlideModel[]> {
    return (await remoteDataSourceCall(() => this.api.getSlides())).map(SlideRM.toDomainModel);
  }
}

export class DefaultAnnouncementRepository implements AnnouncementRepository {
  constructor(private readonly api: ZovApi) {}

  async getAnnouncement(): Promise<readonly AnnouncementModel[]> {
    return (await remoteDataSourceCall(() => this.api.getAnnouncement())).map(AnnouncementRM.toDomainModel);
  }

  /**
   * An undefined result is part of the contract and reaches the caller as it is, so callers must
   * handle the case where there is no message.
   */
  getLockMessage(): Promise<string | undefined> {
    return remoteDataSourceCall(() => this.api.getLockMessage());
  }
}
