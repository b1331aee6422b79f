import { FileOpener as NativeFileOpenerPlugin } from '@capacitor-community/file-opener';
import { logger } from '@/base/logger';
import { contentTypeOf, type FileOpener } from './file-opener';

/** The native file opener's call: the system's chooser, or the default app for the type. */
interface NativeFileOpener {
  open(options: { filePath: string; contentType?: string; openWithDefault?: boolean }): Promise<void>;
}

/** On the device: the file goes to the app the system has for its type. */
export class CapacitorFileOpener implements FileOpener {
  constructor(private readonly plugin: NativeFileOpener = NativeFileOpenerPlugin) {}

  async open(filePath: string, contentType = contentTypeOf(filePath)): Promise<boolean> {
    try {
      await this.plugin.open({ filePath, contentType, openWithDefault: true });
      return true;
    } catch (error) {
      // No app for the type, or the file is gone.
      logger.e(error);
      return false;
    }
  }
}
