import type { HomeApi } from '@/api/areas/home-api';
import { CmsMenuRM } from '@/api/models/help/cms-menu-rm';
import { AnnouncementRM } from '@/api/models/home/announcement-rm';
import { CommunityVideoRM } from '@/api/models/home/community-video-rm';
import { OfflineContentRM } from '@/api/models/home/offline-content-rm';
import { SlideRM } from '@/api/models/home/slide-rm';
import { NotificationDetailResponseRM } from '@/api/models/notification/notification-detail-response-rm';
import { NotificationListResponse } from '@/api/models/notification/notification-list-response';
import { versionFromJson } from '@/domain/models/account/version';
import { readJsonObject, readText } from '../client/answer-readers';
import { apiPath, RequestBody } from '../client/request-conventions';
import { type AreaContext, dataList, dataRecord } from './area-context';
import { slidesEndpoint } from './slides-endpoint';

/** The home's slides, the first answer the home shows, apart so that they can come first. */
export function slidesArea(api: AreaContext): Pick<HomeApi, 'getSlides'> {
  return {
    getSlides: () => api.request(() => ({ ...slidesEndpoint, read: dataList(SlideRM.fromJson) })),
  };
}

/** Home and discovery. */
export function homeArea(api: AreaContext): HomeApi {
  const settings = (key: string) =>
    api.request(() => ({
      method: 'GET',
      path: '/settings',
      isPublic: true,
      query: [['key', key]],
      read: dataList(AnnouncementRM.fromJson),
    }));

  const video = (path: () => string, query: readonly (readonly [string, string | number])[]) =>
    api.request(() => ({
      method: 'GET',
      path: path(),
      isPublic: true,
      query,
      read: dataRecord(CommunityVideoRM.fromJson),
    }));

  return {
    getCurrentVersion: () =>
      api.request(() => ({
        method: 'GET',
        path: '/get-mobile-app-version',
        isPublic: true,
        read: dataRecord(versionFromJson),
      })),
    getCmsMenus: () =>
      api.request(() => ({
        method: 'GET',
        path: '/pages/menu',
        isPublic: true,
        query: [
          ['base_url', 1],
          ['show_mobile', 1],
        ],
        read: dataList(CmsMenuRM.fromJson),
      })),
    ...slidesArea(api),
    getAnnouncement: () => settings('popup_image'),
    getLockMessage: async () => (await settings('lock_message'))[0]?.value,
    getOfflineContent: () =>
      api.request(() => ({
        method: 'GET',
        path: '/get-offline-content-step-by-step',
        isPublic: true,
        read: dataRecord(OfflineContentRM.fromJson),
      })),
    getCommunityVideos: (published, limit, page, keyword, sortDirection, sortField, type) =>
      api.request(() => ({
        method: 'GET',
        path: '/community-videos',
        isPublic: true,
        query: [
          ['is_published', published],
          ['page', page],
          ['limit', limit],
          ['type', type],
          ['search[value]', keyword],
          ['sort[0][field]', sortField ?? 'id'],
          ['sort[0][direction]', sortDirection ?? 'desc'],
        ],
        read: dataList(CommunityVideoRM.fromJson),
      })),
    getRelatedCommunityVideos: (videoId, published, limit, type) =>
      api.request(() => ({
        method: 'GET',
        path: '/community-videos',
        isPublic: true,
        query: [
          ['filters[0][field]', 'id'],
          ['filters[0][operator]', '!='],
          ['filters[0][value]', videoId],
          ['is_published', published],
          ['limit', limit],
          ['type', type],
          ['sort[0][field]', 'id'],
          ['sort[0][direction]', 'desc'],
        ],
        read: dataList(CommunityVideoRM.fromJson),
      })),
    getCommunityVideoBySlug: (slug) =>
      video(
        () => apiPath`/community-videos/view/${slug}`,
        [
          ['include', 'user'],
          ['share', 1],
        ],
      ),
    getCommunityVideoById: (videoId, view) =>
      video(() => apiPath`/community-videos/${videoId}`, [['view', view]]),
    // The reply is the service's raw text: it is handed on unparsed, and its reader must treat it
    // as untrusted plain text, never as markup.
    getChatGPTMessages: (prompt) =>
      api.requestUnwrapped({
        method: 'POST',
        path: '/chat-gpt',
        isPublic: true,
        body: RequestBody.json({ prompt }),
        read: readText,
      }),
    getNotificationDetail: (notificationId) =>
      api.request(() => ({
        method: 'GET',
        path: apiPath`/notifications/${notificationId}`,
        read: readJsonObject(NotificationDetailResponseRM.fromJson),
      })),
    getNotificationListResponse: () =>
      api.request(() => ({
        method: 'GET',
        path: '/notifications',
        query: [['limit', 1000]],
        read: readJsonObject(NotificationListResponse.fromJson),
      })),
  };
}
