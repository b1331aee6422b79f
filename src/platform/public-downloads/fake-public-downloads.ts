import type { PublicDownloads } from './public-downloads';

/** A download folder in memory; the permission and the folder are set by the test. */
export class FakePublicDownloads implements PublicDownloads {
  readonly files = new Map<string, Uint8Array>();
  permissionGranted = true;
  permissionRequests = 0;
  directory: string | undefined = '/storage/emulated/0/Download';

  async checkStoragePermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return this.permissionGranted;
  }

  async downloadDirectory(): Promise<string | undefined> {
    return this.directory;
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes.slice());
  }
}
