import type { FileDownload } from './file-download';

/** Records the downloads asked for; fails them all when told. */
export class FakeFileDownload implements FileDownload {
  readonly started: { readonly url: string; readonly fileName: string }[] = [];
  failure: Error | undefined;

  async start(url: string, fileName: string): Promise<void> {
    if (this.failure !== undefined) throw this.failure;
    this.started.push({ url, fileName });
  }
}
