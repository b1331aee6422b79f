import { webSavedFiles } from '@/platform/file-opener/web-saved-files';
import { baseName, type PublicDownloads } from './public-downloads';

/**
 * In a browser the page cannot see the download folder: a file is handed to the browser's own
 * downloads under its name, and the browser picks a free name if it is taken.
 */
export class WebPublicDownloads implements PublicDownloads {
  async checkStoragePermission(): Promise<boolean> {
    return true;
  }

  async downloadDirectory(): Promise<string | undefined> {
    return 'Downloads';
  }

  async exists(_path: string): Promise<boolean> {
    return false;
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    const file = new Blob([bytes.slice().buffer]);
    // The page keeps the file it saved, so that it can open it again in this visit.
    webSavedFiles.remember(path, file);
    const url = URL.createObjectURL(file);
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = baseName(path);
      link.rel = 'noopener';
      document.body.append(link);
      link.click();
      link.remove();
    } finally {
      // The browser has taken the file once the click is handled.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    }
  }
}
