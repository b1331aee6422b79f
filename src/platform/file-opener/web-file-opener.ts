import type { FileOpener } from './file-opener';
import { contentTypeOf } from './file-opener';
import { type WebSavedFiles, webSavedFiles } from './web-saved-files';

/** In a browser: a file saved in this visit opens in a new tab, in the browser's own viewer. */
export class WebFileOpener implements FileOpener {
  constructor(
    private readonly saved: WebSavedFiles = webSavedFiles,
    private readonly openWindow: (url: string) => unknown = (url) => window.open(url, '_blank', 'noopener'),
  ) {}

  async open(filePath: string, contentType = contentTypeOf(filePath)): Promise<boolean> {
    const file = this.saved.find(filePath);
    if (file === undefined) return false;
    const typed =
      contentType === undefined || file.type === contentType ? file : file.slice(0, file.size, contentType);
    const url = URL.createObjectURL(typed);
    this.openWindow(url);
    // The new tab has read the address once it is open.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return true;
  }
}
