/*
 * Gives the app offline content, the current version and chat replies, each through an API client
 * handed in by the constructor. The offline content and the version go through
 * remoteDataSourceCall, while the chat prompt goes to the client directly. Only the offline
 * content is mapped to a domain model here; the version and the chat text are returned as the
 * client gives them. No results are held between calls, so calls may come in any order.
 */
import { OfflineContentRM } from '@/api/models/home/offline-content-rm';
import { remoteDataSourceCall } from '@/api/remote-data-source-call';
import type { ZovApi } from '@/api/zov-api';
import type { Version } from '@/domain/models/account';
import type { OfflineContentModel } from '@/domain/models/home';
import type { ChatGPTRepository } from '@/domain/repositories/community/chat-gpt-repository';
import type { HomePageVideoRepository } from '@/domain/repositories/community/home-page-video-repository';
import type { OfflineContentRepository } from '@/domain/repositories/community/offline-content-repository';
import type { VersionCheckRepo } from '@/domain/repositories/community/version-check-repo';

export class DefaultOfflineContentRepository implements OfflineContentRepository {
  constructor(private readonly api: ZovApi) {}

  async getOfflineContent(): Promise<OfflineContentModel> {
    return OfflineContentRM.toDomainModel(await remoteDataSourceCall(() => this.api.getOfflineContent()));
  }
}

export class DefaultVersionCheckRepoImp implements VersionCheckRepo {
  constructor(private readonly api: ZovApi) {}

  getCurrentVersion(): Promise<Version> {
    return remoteDataSourceCall(() => this.api.getCurrentVersion());
  }
}

export class DefaultChatGPTRepository implements ChatGPTRepository {
  constructor(private readonly api: ZovApi) {}

  /** Unwrapped: the chat screen shows the client's own failure and decodes the body itself. */
  getChatGPTMessages(prompt: string): Promise<string> {
    return this.api.getChatGPTMessages(prompt);
  }
}

/** Registered so that the home video use case can be built; it has nothing to serve yet. */
export class DefaultHomePageVideoRepository implements HomePageVideoRepository {}
