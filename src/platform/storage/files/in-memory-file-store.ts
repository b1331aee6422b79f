import { type FileStore, FileStoreException, parentPath, temporaryPathFor } from './file-store';

/** Files and folders in memory, with the same rules as the device: writes need their folder. */
export class InMemoryFileStore implements FileStore {
  private readonly files = new Map<string, Uint8Array>();
  private readonly directories = new Set<string>(['']);
  /** When set, the next write fails with it after the temporary file was begun. */
  failNextWrite: Error | undefined;

  async exists(path: string): Promise<boolean> {
    return this.files.has(path) || this.directories.has(path);
  }

  async makeDirectory(path: string): Promise<void> {
    let current = path;
    while (current !== '' && !this.directories.has(current)) {
      this.directories.add(current);
      current = parentPath(current);
    }
  }

  async read(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (bytes === undefined) throw new FileStoreException(`No file at ${path}`);
    return bytes.slice();
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    if (!this.directories.has(parentPath(path))) {
      throw new FileStoreException(`No folder for ${path}`);
    }
    const temporary = temporaryPathFor(path);
    this.files.set(temporary, new Uint8Array(0));
    const failure = this.failNextWrite;
    if (failure !== undefined) {
      this.failNextWrite = undefined;
      this.files.delete(temporary);
      throw failure;
    }
    this.files.set(temporary, bytes.slice());
    this.files.set(path, bytes.slice());
    this.files.delete(temporary);
  }

  async delete(path: string): Promise<void> {
    this.files.delete(path);
    const prefix = `${path}/`;
    for (const file of [...this.files.keys()]) if (file.startsWith(prefix)) this.files.delete(file);
    for (const directory of [...this.directories]) {
      if (directory === path || directory.startsWith(prefix)) this.directories.delete(directory);
    }
  }

  /** Every file path, for tests that look for leftovers. */
  paths(): string[] {
    return [...this.files.keys()].sort();
  }
}
