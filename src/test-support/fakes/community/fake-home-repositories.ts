/*
 * Serves home-page data from public fields that a test assigns and the methods read at call time.
 * Methods log their name and arguments in `calls` before they touch the data, so a lookup that
 * fails is still logged. Lists and plain values are returned as they stand, the offline content
 * goes through `configured`, and lookups by id or slug go through `found`. No method writes to the
 * fields, so state changes only when a test assigns it.
 */
import type { Version } from '@/domain/models/account';
import type {
  AnnouncementModel,
  CommunityVideoModel,
  CommunityVideoSortOption,
  OfflineContentModel,
  SlideModel,
} from '@/domain/models/home';
import type {
  AnnouncementRepository,
  ChatGPTRepository,
  CommunityVideoRepository,
  HomePageVideoRepository,
  OfflineContentRepository,
  SlideRepository,
  VersionCheckRepo,
} from '@/domain/repositories/community';
import { pageOf } from '@/repositories/common';
import { CallLog, configured, found } from '../common';

export class FakeAnnouncementRepository implements AnnouncementRepository {
  readonly calls = new CallLog<AnnouncementRepository>();
  announcements: readonly AnnouncementModel[] = [];
  lockMessage: string | undefined;

  async getAnnouncement() {
    this.calls.enter('getAnnouncement');
    return this.announcements;
  }

  async getLockMessage() {
    this.calls.enter('getLockMessage');
    return this.lockMessage;
  }
}

export class FakeSlideRepository implements SlideRepository {
  readonly calls = new CallLog<SlideRepository>();
  slides: readonly SlideModel[] = [];

  async getSlides() {
    this.calls.enter('getSlides');
    return this.slides;
  }
}

export class FakeOfflineContentRepository implements OfflineContentRepository {
  readonly calls = new CallLog<OfflineContentRepository>();
  content: OfflineContentModel | undefined;

  async getOfflineContent() {
    this.calls.enter('getOfflineContent');
    // `content` has no default, unlike the lists, so an unset guide goes to `configured` with its
    // label instead of straight to the caller.
    return configured(this.content, 'offline guide');
  }
}

export class FakeVersionCheckRepo implements VersionCheckRepo {
  readonly calls = new CallLog<VersionCheckRepo>();
  version: Version = { versionName: '1.0.0', versionCode: '1', androidVersionCode: 1, iosBundleVersion: 1 };

  async getCurrentVersion() {
    this.calls.enter('getCurrentVersion');
    return this.version;
  }
}

/**
 * An empty class satisfies the interface only while that has no required members; adding one there
 * makes this line fail to compile.
 */
export class FakeHomePageVideoRepository implements HomePageVideoRepository {}

/** Community videos in memory; pages are cut from `videos` as the service cuts them. */
export class FakeCommunityVideoRepository implements CommunityVideoRepository {
  readonly calls = new CallLog<CommunityVideoRepository>();
  videos: readonly CommunityVideoModel[] = [];
  relatedVideos: readonly CommunityVideoModel[] = [];

  async getCommunityVideos(
    isPublished: number,
    limit: number,
    page: number,
    keyword: string | undefined,
    sortOption: CommunityVideoSortOption,
    type: string,
  ) {
    this.calls.enter('getCommunityVideos', isPublished, limit, page, keyword, sortOption, type);
    // The filters and the sort option are only logged, so the page keeps the order the test gave.
    // `pageOf` takes the page before the limit, the reverse of this method's parameters, and as
    // both are numbers a swap would still compile.
    return pageOf(this.videos, page, limit);
  }

  async getRelatedCommunityVideos(isPublished: number, limit: number, type: string, videoId: number) {
    this.calls.enter('getRelatedCommunityVideos', isPublished, limit, type, videoId);
    // The video itself is dropped before the cut so that it does not use up a place: with ids 1,
    // 2, 3, videoId 1 and limit 2 the result is 2 and 3, while cutting first would leave only 2.
    return this.relatedVideos.filter((video) => video.id !== videoId).slice(0, limit);
  }

  async getCommunityVideoById(id: number, view: number) {
    this.calls.enter('getCommunityVideoById', id, view);
    // With duplicate ids the earlier video wins. `view` is logged and has no effect on the lookup.
    return found(
      this.videos.find((video) => video.id === id),
      'Video',
    );
  }

  async getCommunityVideoBySlug(slug: string) {
    this.calls.enter('getCommunityVideoBySlug', slug);
    return found(
      this.videos.find((video) => video.slug === slug),
      'Video',
    );
  }
}

export class FakeChatGPTRepository implements ChatGPTRepository {
  readonly calls = new CallLog<ChatGPTRepository>();
  /** The chat service's answer to a prompt. */
  answer: (prompt: string) => string = () => '{"message":""}';

  async getChatGPTMessages(prompt: string) {
    this.calls.enter('getChatGPTMessages', prompt);
    // Computed anew for each call, so a test can vary the reply by prompt, or throw to make the
    // returned promise reject.
    return this.answer(prompt);
  }
}
