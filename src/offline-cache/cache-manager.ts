import type { FileStore } from '../platform/storage/files/file-store';
import type { CachedFile, OfflineFileSystem } from './offline-file-system';
import { uuidV1 } from './uuid-v1';

/** One cached file: its key, the URL it came from, its name in the folder, its expiry. */
export interface CacheObject {
  readonly key: string;
  readonly url: string;
  readonly relativePath: string;
  /** Milliseconds since the epoch. */
  readonly validTill: number;
  readonly eTag?: string;
}

export interface FileInfo {
  readonly file: CachedFile;
  readonly originalUrl: string;
  readonly validTill: Date;
}

export interface CacheConfig {
  readonly cacheKey: string;
  readonly stalePeriodMs: number;
  readonly maxNrOfCacheObjects: bigint;
  readonly fileSystem: OfflineFileSystem;
  /** Where the index file lives: the same support directory as the cache folder. */
  readonly files: FileStore;
  readonly now?: () => number;
  /** Fetches a file that is not cached yet, for callers that accept a download. */
  readonly download?: (url: string) => Promise<Uint8Array>;
}

export class CacheIndexException extends Error {
  override readonly name = 'CacheIndexException';
}

const indexVersion = 1;

function decodeIndex(bytes: Uint8Array): Map<string, CacheObject> {
  const parsed: unknown = JSON.parse(new TextDecoder().decode(bytes));
  if (
    typeof parsed !== 'object' ||
    parsed === null ||
    (parsed as { version?: unknown }).version !== indexVersion
  ) {
    throw new CacheIndexException('The cache index has an unknown form');
  }
  const entries = (parsed as { entries?: unknown }).entries;
  if (!Array.isArray(entries)) throw new CacheIndexException('The cache index has no entries');
  const index = new Map<string, CacheObject>();
  for (const entry of entries) {
    const { key, url, relativePath, validTill, eTag } = (entry ?? {}) as Record<string, unknown>;
    const valid =
      typeof key === 'string' &&
      typeof url === 'string' &&
      typeof relativePath === 'string' &&
      // A stored name is a bare file name: nothing in the index reaches outside the folder.
      /^[^/\\]+$/.test(relativePath) &&
      relativePath !== '..' &&
      typeof validTill === 'number' &&
      (eTag === undefined || typeof eTag === 'string');
    if (!valid) throw new CacheIndexException('The cache index holds a broken entry');
    index.set(
      key,
      eTag === undefined
        ? { key, url, relativePath, validTill }
        : { key, url, relativePath, validTill, eTag },
    );
  }
  return index;
}

/**
 * A key-to-file cache with an index file, per-entry validity and an object limit. Writes to
 * the index run one after another, so concurrent puts never lose an entry.
 */
export class CacheManager {
  private index: Promise<Map<string, CacheObject>> | undefined;
  private tail: Promise<unknown> = Promise.resolve();
  private readonly now: () => number;
  readonly indexPath: string;

  constructor(protected readonly config: CacheConfig) {
    this.now = config.now ?? Date.now;
    this.indexPath = `${config.cacheKey}.db`;
  }

  private loadIndex(): Promise<Map<string, CacheObject>> {
    if (this.index === undefined) {
      const loading = (async () => {
        if (!(await this.config.files.exists(this.indexPath))) return new Map<string, CacheObject>();
        return decodeIndex(await this.config.files.read(this.indexPath));
      })();
      loading.catch(() => {
        this.index = undefined;
      });
      this.index = loading;
    }
    return this.index;
  }

  private async saveIndex(index: Map<string, CacheObject>): Promise<void> {
    const text = JSON.stringify({ version: indexVersion, entries: [...index.values()] });
    await this.config.files.write(this.indexPath, new TextEncoder().encode(text));
  }

  private serially<T>(work: () => Promise<T>): Promise<T> {
    const run = this.tail.then(work, work);
    this.tail = run.catch(() => undefined);
    return run;
  }

  /** The cached file of `key`, from the cache only; nothing goes to the network. */
  async getFileFromCache(key: string): Promise<FileInfo | undefined> {
    const entry = (await this.loadIndex()).get(key);
    if (entry === undefined) return undefined;
    const file = await this.config.fileSystem.createFile(entry.relativePath);
    if (!(await this.config.files.exists(file.path))) return undefined;
    return { file, originalUrl: entry.url, validTill: new Date(entry.validTill) };
  }

  /** The bytes of the cached file of `key`, or none when it is not cached. */
  async readFile(key: string): Promise<Uint8Array | undefined> {
    const info = await this.getFileFromCache(key);
    return info === undefined ? undefined : this.config.files.read(info.file.path);
  }

  /** The keys of every cached file. */
  async keys(): Promise<readonly string[]> {
    return [...(await this.loadIndex()).keys()];
  }

  /**
   * Forgets the files of these keys and deletes them, so their space is freed and nothing serves
   * them again; keys not cached are skipped. The index is saved before any file goes, so a
   * failure part way leaves at worst a file that nothing names.
   */
  removeFiles(keys: readonly string[]): Promise<void> {
    return this.serially(async () => {
      const index = new Map(await this.loadIndex());
      const gone = keys.flatMap((key) => {
        const entry = index.get(key);
        index.delete(key);
        return entry === undefined ? [] : [entry];
      });
      if (gone.length === 0) return;
      await this.saveIndex(index);
      this.index = Promise.resolve(index);
      for (const entry of gone) {
        const file = await this.config.fileSystem.createFile(entry.relativePath);
        await this.config.files.delete(file.path).catch(() => undefined);
      }
    });
  }

  /** Forgets and deletes every cached file. */
  async removeAll(): Promise<void> {
    await this.removeFiles(await this.keys());
  }

  /** The cached file of `url`; a missing one is downloaded, stored under the URL and served. */
  async getSingleFile(url: string): Promise<FileInfo> {
    const cached = await this.getFileFromCache(url);
    if (cached !== undefined) return cached;
    const download = this.config.download;
    if (download === undefined) throw new CacheIndexException(`Not cached: ${url}`);
    const bytes = await download(url);
    const extension = /\.([A-Za-z0-9]{1,8})$/.exec(new URL(url, 'file:///').pathname)?.[1] ?? 'file';
    const file = await this.putFile(url, bytes, { fileExtension: extension });
    return { file, originalUrl: url, validTill: new Date(this.now() + this.config.stalePeriodMs) };
  }

  /**
   * Stores `bytes` under `key` (the URL unless given). A key already cached keeps its file
   * name and its file is overwritten; a new key gets a new time-based name with the extension.
   */
  putFile(
    url: string,
    bytes: Uint8Array,
    options: { readonly key?: string; readonly fileExtension: string; readonly eTag?: string },
  ): Promise<CachedFile> {
    const key = options.key ?? url;
    const extension = options.fileExtension.replace(/^\./, '');
    if (!/^[A-Za-z0-9]{0,16}$/.test(extension)) {
      return Promise.reject(new RangeError(`Not a file extension: ${options.fileExtension}`));
    }
    return this.serially(async () => {
      const index = new Map(await this.loadIndex());
      const validTill = this.now() + this.config.stalePeriodMs;
      const relativePath = index.get(key)?.relativePath ?? `${uuidV1(this.now())}.${extension}`;
      const entry: CacheObject =
        options.eTag === undefined
          ? { key, url, relativePath, validTill }
          : { key, url, relativePath, validTill, eTag: options.eTag };
      const file = await this.config.fileSystem.createFile(relativePath);
      await this.config.files.write(file.path, bytes);
      index.set(key, entry);
      await this.saveIndex(index);
      this.index = Promise.resolve(index);
      return file;
    });
  }
}
