import type { FileDownload } from './file-download';

/** In a browser: the browser's own downloads, with their progress and an open button. */
export class WebFileDownload implements FileDownload {
  async start(url: string, fileName: string): Promise<void> {
    const parsed = new URL(url);
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:')
      throw new Error(`Not a web address: ${url}`);
    const link = document.createElement('a');
    link.href = parsed.href;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
  }
}
