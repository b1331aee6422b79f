import type { FileStore } from '../platform/storage/files/file-store';
import { createPlatformFileStore } from '../platform/storage/platform-storage';
import { type CacheConfig, CacheManager } from './cache-manager';
import type { CachedFile } from './offline-file-system';
import { OfflineFileSystem } from './offline-file-system';

export const offlineCacheKey = 'zov_offline_cache';
/** 36,500 days: nothing in the offline cache goes stale within any realistic time. */
export const offlineStalePeriodSeconds = 3_153_600_000;
/** The largest 64-bit integer: the cache never reaches its object limit. */
export const unlimitedCacheObjects = 9_223_372_036_854_775_807n;

/**
 * The media of downloaded courses, by the URL under which the course content refers to them,
 * so a downloaded course plays without a network. Nothing expires and nothing is evicted;
 * deleting an offline course leaves its media here.
 */
export class OfflineCacheManager extends CacheManager {
  private static shared: OfflineCacheManager | undefined;

  constructor(files: FileStore, options: Pick<CacheConfig, 'now' | 'download'> = {}) {
    super({
      cacheKey: offlineCacheKey,
      stalePeriodMs: offlineStalePeriodSeconds * 1000,
      maxNrOfCacheObjects: unlimitedCacheObjects,
      fileSystem: new OfflineFileSystem(offlineCacheKey, files),
      files,
      ...options,
    });
  }

  /** The one cache of the app, made on first use. */
  static get instance(): OfflineCacheManager {
    OfflineCacheManager.shared ??= new OfflineCacheManager(createPlatformFileStore(), {
      download: async (url) => {
        const response = await fetch(url);
        if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
        return new Uint8Array(await response.arrayBuffer());
      },
    });
    return OfflineCacheManager.shared;
  }

  /** Copies the file at `localPath` into the cache under `url`; an unreadable source fails. */
  async cacheOfflineFile(args: {
    readonly fileExtension: string;
    readonly localPath: string;
    readonly url: string;
  }): Promise<CachedFile> {
    const bytes = await this.config.files.read(args.localPath);
    return this.putFile(args.url, bytes, { fileExtension: args.fileExtension });
  }
}
