/*
 * Expected requests and results for what the app shows around its start: version check, menus,
 * slides, lock message, offline guide, community videos, the chat helper and notifications. Apart
 * from the notification calls, these requests are marked public. The cases differ in how strict
 * they are: a version or notification detail with a missing part must fail, while a lock message
 * that is missing simply gives undefined. The chat call stands apart, since it hands back the
 * reply text and lets the HTTP client's own error through. Requests used by several cases are kept
 * as shared constants or built by videosRequest.
 */
import { expect } from 'vitest';
import { ServerApiException } from '@/api/exceptions/api-exception';
import { CmsMenuRM } from '@/api/models/help/cms-menu-rm';
import { AnnouncementRM } from '@/api/models/home/announcement-rm';
import { CommunityVideoRM } from '@/api/models/home/community-video-rm';
import offlineGuide from '@/api/models/home/fixtures/offline-guide.json';
import { OfflineContentRM } from '@/api/models/home/offline-content-rm';
import { SlideRM } from '@/api/models/home/slide-rm';
import notificationDetail from '@/api/models/notification/fixtures/notification-detail.json';
import notificationList from '@/api/models/notification/fixtures/notification-list.json';
import { NotificationDetailResponseRM } from '@/api/models/notification/notification-detail-response-rm';
import { NotificationListResponse } from '@/api/models/notification/notification-list-response';
import type { JsonObject } from '@/base/json/json-value';
import type { EndpointCase, SentRequest } from '../endpoint-table';
import { Answer } from '../recording-service';

/**
 * A complete answer with all four keys; the failing case below copies it and takes one away.
 */
const version = {
  version_name: '1.5.0',
  version_code: '150',
  android_version_code: 150,
  ios_bundle_version: 12,
};
const video = { id: 21, title: 'Classroom tour', slug: 'classroom-tour' };
/**
 * Shared by the three getLockMessage cases, which differ only in what the server answers.
 */
const lockRequest: SentRequest = {
  method: 'GET',
  path: '/settings',
  isPublic: true,
  query: [['key', 'lock_message']],
};
/**
 * The list and related-video calls use the same path and differ only in their query, so the pairs
 * are the only parameter.
 */
const videosRequest = (query: [string, string][]): SentRequest => ({
  method: 'GET',
  path: '/community-videos',
  isPublic: true,
  query,
});
/**
 * The prompt contains markup on purpose to show that it is sent exactly as typed, without escaping
 * or stripping.
 */
const chatRequest: SentRequest = {
  method: 'POST',
  path: '/chat-gpt',
  isPublic: true,
  json: { prompt: 'Ideas for a <b>phonics</b> game?' },
};

export const homeCases: readonly EndpointCase[] = [
  {
    op: 'getCurrentVersion',
    // The result is written out by hand with camelCase names, so this case also checks the mapping
    // from the server's snake_case keys.
    call: (api) => api.getCurrentVersion(),
    sent: [{ method: 'GET', path: '/get-mobile-app-version', isPublic: true }],
    answers: [Answer.data(version)],
    result: { versionName: '1.5.0', versionCode: '150', androidVersionCode: 150, iosBundleVersion: 12 },
  },
  {
    op: 'getCurrentVersion',
    variant: 'a version without one of its keys fails',
    // The spread makes a copy, so the shared version object keeps its key. An undefined value
    // cannot be written in JSON, which is how the answer comes to lack ios_bundle_version.
    call: (api) => api.getCurrentVersion(),
    sent: [{ method: 'GET', path: '/get-mobile-app-version', isPublic: true }],
    answers: [Answer.data({ ...version, ios_bundle_version: undefined })],
    // The HTTP exchange itself succeeds here; the failure comes from an incomplete answer and is
    // still reported as a ServerApiException.
    fails: (error) => expect(error).toBeInstanceOf(ServerApiException),
  },
  {
    op: 'getCmsMenus',
    // Both flags are fixed by the operation, which takes no arguments.
    call: (api) => api.getCmsMenus(),
    sent: [
      {
        method: 'GET',
        path: '/pages/menu',
        isPublic: true,
        query: [
          ['base_url', '1'],
          ['show_mobile', '1'],
        ],
      },
    ],
    answers: [Answer.data([{ id: 1, title: 'About' }])],
    result: [CmsMenuRM.fromJson({ id: 1, title: 'About' })],
  },
  {
    op: 'getSlides',
    call: (api) => api.getSlides(),
    sent: [{ method: 'GET', path: '/slides', isPublic: true }],
    answers: [Answer.data([{ id: 2, title: 'Welcome' }])],
    result: [SlideRM.fromJson({ id: 2, title: 'Welcome' })],
  },
  {
    op: 'getAnnouncement',
    // Announcements come from the same settings path as the lock message and are told apart by the
    // key in the query. The whole list is returned here, not just the first entry.
    call: (api) => api.getAnnouncement(),
    sent: [{ method: 'GET', path: '/settings', isPublic: true, query: [['key', 'popup_image']] }],
    answers: [Answer.data([{ id: 3, key: 'popup_image', value: 'p.png' }])],
    result: [AnnouncementRM.fromJson({ id: 3, key: 'popup_image', value: 'p.png' })],
  },
  {
    op: 'getLockMessage',
    // Two entries share the key, and the first one wins: the result is 'Update the app', and
    // 'Later' is ignored.
    call: (api) => api.getLockMessage(),
    sent: [lockRequest],
    answers: [
      Answer.data([
        { id: 4, key: 'lock_message', value: 'Update the app' },
        { id: 5, key: 'lock_message', value: 'Later' },
      ]),
    ],
    result: 'Update the app',
  },
  {
    op: 'getLockMessage',
    variant: 'a first entry without value gives none',
    // Only the first entry counts, even when it has no value. The search does not move on to the
    // second entry, so 'Later' must not come back.
    call: (api) => api.getLockMessage(),
    sent: [lockRequest],
    answers: [Answer.data([{ id: 4 }, { id: 5, value: 'Later' }])],
    result: undefined,
  },
  {
    op: 'getLockMessage',
    variant: 'no entries give none',
    // An empty list has no first entry, and the call must give undefined instead of throwing.
    call: (api) => api.getLockMessage(),
    sent: [lockRequest],
    answers: [Answer.data([])],
    result: undefined,
  },
  {
    op: 'getOfflineContent',
    call: (api) => api.getOfflineContent(),
    sent: [{ method: 'GET', path: '/get-offline-content-step-by-step', isPublic: true }],
    answers: [Answer.json(offlineGuide)],
    result: OfflineContentRM.fromJson(offlineGuide.data as unknown as JsonObject),
  },
  {
    op: 'getCommunityVideos',
    // The first argument, 1, becomes is_published, followed by the limit 10 and the page 2. The
    // sort direction is passed before the sort field, yet the field comes first in the query, so
    // the two strings are easy to swap.
    call: (api) => api.getCommunityVideos(1, 10, 2, 'tour', 'asc', 'view_count', 'teaching'),
    sent: [
      videosRequest([
        ['is_published', '1'],
        ['page', '2'],
        ['limit', '10'],
        ['type', 'teaching'],
        ['search[value]', 'tour'],
        ['sort[0][field]', 'view_count'],
        ['sort[0][direction]', 'asc'],
      ]),
    ],
    answers: [Answer.data([video])],
    result: [CommunityVideoRM.fromJson(video)],
  },
  {
    op: 'getCommunityVideos',
    variant: 'without keyword, type or sort',
    // Keyword and type leave no pairs when undefined, but sorting does not disappear: it falls
    // back to id in descending order.
    call: (api) => api.getCommunityVideos(1, 10, 1, undefined, undefined, undefined, undefined),
    sent: [
      videosRequest([
        ['is_published', '1'],
        ['page', '1'],
        ['limit', '10'],
        ['sort[0][field]', 'id'],
        ['sort[0][direction]', 'desc'],
      ]),
    ],
    answers: [Answer.data([])],
    result: [],
  },
  {
    op: 'getRelatedCommunityVideos',
    // The video being watched is kept out of its own suggestions by an id filter with the operator
    // !=, here against 42. The remaining arguments give is_published 1 and limit 4; no page is
    // sent, and the sort is fixed at newest id first.
    call: (api) => api.getRelatedCommunityVideos(42, 1, 4, 'teaching'),
    sent: [
      videosRequest([
        ['filters[0][field]', 'id'],
        ['filters[0][operator]', '!='],
        ['filters[0][value]', '42'],
        ['is_published', '1'],
        ['limit', '4'],
        ['type', 'teaching'],
        ['sort[0][field]', 'id'],
        ['sort[0][direction]', 'desc'],
      ]),
    ],
    answers: [Answer.data([video])],
    result: [CommunityVideoRM.fromJson(video)],
  },
  {
    op: 'getCommunityVideoBySlug',
    // The slug is the only input; the user relation and the share flag are added by the operation.
    call: (api) => api.getCommunityVideoBySlug('classroom-tour'),
    sent: [
      {
        method: 'GET',
        path: '/community-videos/view/classroom-tour',
        isPublic: true,
        query: [
          ['include', 'user'],
          ['share', '1'],
        ],
      },
    ],
    answers: [Answer.data(video)],
    result: CommunityVideoRM.fromJson(video),
  },
  {
    op: 'getCommunityVideoById',
    // The second argument is sent as the view value, next to the id in the path.
    call: (api) => api.getCommunityVideoById(21, 1),
    sent: [{ method: 'GET', path: '/community-videos/21', isPublic: true, query: [['view', '1']] }],
    answers: [Answer.data(video)],
    result: CommunityVideoRM.fromJson(video),
  },
  {
    op: 'getChatGPTMessages',
    // The result is the body as text, not a parsed object: the braces, the quotes and the markup
    // inside the reply all come back unchanged. Code that displays the reply has to do its own
    // parsing and escaping.
    call: (api) => api.getChatGPTMessages('Ideas for a <b>phonics</b> game?'),
    sent: [chatRequest],
    answers: [Answer.json('{"bot":"<img src=x onerror=alert(1)> Try rhyming pairs."}')],
    result: '{"bot":"<img src=x onerror=alert(1)> Try rhyming pairs."}',
  },
  {
    op: 'getChatGPTMessages',
    variant: 'a reply that is no JSON comes back unchanged',
    // The content type announces JSON but the body cannot be parsed. The text must still be
    // returned, so the operation cannot depend on the HTTP client having decoded it.
    call: (api) => api.getChatGPTMessages('Ideas for a <b>phonics</b> game?'),
    sent: [chatRequest],
    answers: [Answer.text('not json {', 200, 'application/json')],
    result: 'not json {',
  },
  {
    op: 'getChatGPTMessages',
    variant: "a refusal is the HTTP client's own failure",
    call: (api) => api.getChatGPTMessages('Ideas for a <b>phonics</b> game?'),
    sent: [chatRequest],
    answers: [Answer.json({ message: 'Busy' }, 503)],
    // The two checks belong together: the first shows the error has not been wrapped in
    // ServerApiException, the second that it is the Axios error with its response still attached.
    // Callers of this operation must therefore read the status from response.status.
    fails: (error) => {
      expect(error).not.toBeInstanceOf(ServerApiException);
      expect(error).toMatchObject({ isAxiosError: true, response: { status: 503 } });
    },
  },
  {
    op: 'getNotificationDetail',
    // The model is parsed from the complete body, not from data alone, because it needs the
    // message next to it.
    call: (api) => api.getNotificationDetail('0c2d'),
    sent: [{ method: 'GET', path: '/notifications/0c2d' }],
    answers: [Answer.json(notificationDetail)],
    result: NotificationDetailResponseRM.fromJson(notificationDetail as unknown as JsonObject),
  },
  {
    op: 'getNotificationDetail',
    variant: 'an answer without message fails',
    // The data is intact and only the message is absent, so the failure can be put down to that
    // one key.
    call: (api) => api.getNotificationDetail('0c2d'),
    sent: [{ method: 'GET', path: '/notifications/0c2d' }],
    answers: [Answer.json({ data: notificationDetail.data })],
    fails: (error) => expect(error).toBeInstanceOf(ServerApiException),
  },
  {
    op: 'getNotificationListResponse',
    // One request with a limit of 1000 stands in for paging, and the whole body is parsed so that
    // nothing beside the list is lost.
    call: (api) => api.getNotificationListResponse(),
    sent: [{ method: 'GET', path: '/notifications', query: [['limit', '1000']] }],
    answers: [Answer.json(notificationList)],
    result: NotificationListResponse.fromJson(notificationList as unknown as JsonObject),
  },
];
