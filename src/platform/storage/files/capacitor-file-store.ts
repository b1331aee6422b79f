import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from '../base64';
import { type FileStore, FileStoreException, parentPath, temporaryPathFor } from './file-store';

/**
 * Files in the app's private library folder. The same plugin keeps them in IndexedDB when the
 * app runs in a browser, so this one layer serves both.
 */
export class CapacitorFileStore implements FileStore {
  constructor(private readonly directory: Directory = Directory.Library) {}

  async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path, directory: this.directory });
      return true;
    } catch {
      return false;
    }
  }

  async makeDirectory(path: string): Promise<void> {
    if (await this.exists(path)) return;
    try {
      await Filesystem.mkdir({ path, directory: this.directory, recursive: true });
    } catch (error) {
      // Made meanwhile by another caller: what was asked for holds.
      if (!(await this.exists(path))) throw error;
    }
  }

  async read(path: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile({ path, directory: this.directory });
    if (typeof data === 'string') return base64ToBytes(data);
    return new Uint8Array(await data.arrayBuffer());
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    const folder = parentPath(path);
    if (folder !== '' && !(await this.exists(folder))) throw new FileStoreException(`No folder for ${path}`);
    const temporary = temporaryPathFor(path);
    try {
      await Filesystem.writeFile({ path: temporary, directory: this.directory, data: bytesToBase64(bytes) });
      await Filesystem.rename({
        from: temporary,
        to: path,
        directory: this.directory,
        toDirectory: this.directory,
      });
    } catch (error) {
      await Filesystem.deleteFile({ path: temporary, directory: this.directory }).catch(() => undefined);
      throw error;
    }
  }

  async delete(path: string): Promise<void> {
    const stat = await Filesystem.stat({ path, directory: this.directory }).catch(() => undefined);
    if (stat === undefined) return;
    if (stat.type === 'directory')
      await Filesystem.rmdir({ path, directory: this.directory, recursive: true });
    else await Filesystem.deleteFile({ path, directory: this.directory });
  }
}
