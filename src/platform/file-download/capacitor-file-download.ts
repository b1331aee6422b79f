import { Browser } from '@capacitor/browser';
import type { FileDownload } from './file-download';

/**
 * On the device: the system browser takes the address and its download manager saves the file
 * to public storage with a progress notification. It names the file itself.
 */
export class CapacitorFileDownload implements FileDownload {
  async start(url: string, _fileName: string): Promise<void> {
    const parsed = new URL(url);
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:')
      throw new Error(`Not a web address: ${url}`);
    await Browser.open({ url: parsed.href });
  }
}
