import { type FileStore, joinPath } from '../platform/storage/files/file-store';

/** A file of the cache, by its path in the app's file store. */
export interface CachedFile {
  readonly path: string;
}

/** The cache's folder in the app's support directory, made when the file system is. */
export class OfflineFileSystem {
  readonly directory: string;
  private ready: Promise<void>;

  constructor(
    readonly cacheKey: string,
    private readonly files: FileStore,
  ) {
    this.directory = cacheKey;
    this.ready = files.makeDirectory(this.directory);
    // A failure to make it now is met again, and reported, by the next `createFile`.
    this.ready.catch(() => undefined);
  }

  /** The file of that name in the folder, not yet written; a removed folder is made again. */
  async createFile(name: string): Promise<CachedFile> {
    await this.ready.catch(() => undefined);
    if (!(await this.files.exists(this.directory))) {
      this.ready = this.files.makeDirectory(this.directory);
      await this.ready;
    }
    return { path: joinPath(this.directory, name) };
  }
}
