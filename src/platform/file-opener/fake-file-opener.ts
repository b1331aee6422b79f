import type { FileOpener } from './file-opener';

/** Records what was opened; files it knows open, any other does not. */
export class FakeFileOpener implements FileOpener {
  readonly opened: { readonly filePath: string; readonly contentType?: string }[] = [];

  constructor(readonly files: Set<string> = new Set()) {}

  async open(filePath: string, contentType?: string): Promise<boolean> {
    if (!this.files.has(filePath)) return false;
    this.opened.push({ filePath, contentType });
    return true;
  }
}
