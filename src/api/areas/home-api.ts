import type { Version } from '@/domain/models/account/version';
import type { CmsMenuRM } from '../models/help/cms-menu-rm';
import type { AnnouncementRM } from '../models/home/announcement-rm';
import type { CommunityVideoRM } from '../models/home/community-video-rm';
import type { OfflineContentRM } from '../models/home/offline-content-rm';
import type { SlideRM } from '../models/home/slide-rm';
import type { NotificationDetailResponseRM } from '../models/notification/notification-detail-response-rm';
import type { NotificationListResponse } from '../models/notification/notification-list-response';

/** Home and discovery: version, menu, slides, settings, community videos, AI chat, notifications. */
export interface HomeApi {
  getCurrentVersion(): Promise<Version>;
  getCmsMenus(): Promise<readonly CmsMenuRM[]>;
  getSlides(): Promise<readonly SlideRM[]>;
  getAnnouncement(): Promise<readonly AnnouncementRM[]>;
  /** The first lock message's text, or nothing. */
  getLockMessage(): Promise<string | undefined>;
  getOfflineContent(): Promise<OfflineContentRM>;
  /** Without a sort the newest id comes first. */
  getCommunityVideos(
    published: number,
    limit: number,
    page: number,
    keyword: string | undefined,
    sortDirection: string | undefined,
    sortField: string | undefined,
    type: string | undefined,
  ): Promise<readonly CommunityVideoRM[]>;
  getRelatedCommunityVideos(
    videoId: number,
    published: number,
    limit: number,
    type: string,
  ): Promise<readonly CommunityVideoRM[]>;
  getCommunityVideoBySlug(slug: string): Promise<CommunityVideoRM>;
  getCommunityVideoById(videoId: number, view: number): Promise<CommunityVideoRM>;
  /**
   * The reply body as untrusted plain text, never parsed or rendered here. Its failures are the
   * HTTP client's own, not API exceptions.
   */
  getChatGPTMessages(prompt: string): Promise<string>;
  getNotificationDetail(notificationId: string): Promise<NotificationDetailResponseRM>;
  getNotificationListResponse(): Promise<NotificationListResponse>;
}
