/*
 * Saves files on the device through Capacitor's Device and Filesystem plugins. Permission is asked
 * for only on a known Android SDK level below 33, and the folder falls back to the app's external
 * directory when the shared one cannot be read.
 */
import { Device } from '@capacitor/device';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { bytesToBase64 } from '../storage/base64';
import type { PublicDownloads } from './public-downloads';

const sharedDownloadFolder = '/storage/emulated/0/Download';
// From this level on, files go to the shared download folder without a storage permission.
const noPermissionFromSdk = 33;

/** The shared storage of an Android device. */
export class CapacitorPublicDownloads implements PublicDownloads {
  async checkStoragePermission(): Promise<boolean> {
    const { androidSDKVersion } = await Device.getInfo();
    if (androidSDKVersion === undefined || androidSDKVersion >= noPermissionFromSdk) return true;
    const { publicStorage } = await Filesystem.requestPermissions();
    return publicStorage === 'granted';
  }

  async downloadDirectory(): Promise<string | undefined> {
    if (await this.exists(sharedDownloadFolder)) return sharedDownloadFolder;
    try {
      const { uri } = await Filesystem.getUri({ path: '', directory: Directory.External });
      const path = uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
      return path === '' ? undefined : path;
    } catch {
      return undefined;
    }
  }

  async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path });
      return true;
    } catch {
      // Any failed `stat` reads as absent, whatever the reason.
      return false;
    }
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.writeFile({ path, data: bytesToBase64(bytes), recursive: true });
  }
}
