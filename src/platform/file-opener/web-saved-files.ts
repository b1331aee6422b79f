/**
 * A browser page cannot read its downloads folder back: the files it saved in this visit are
 * kept here by path, the last few only, so that one can still be opened after it was saved.
 */
export class WebSavedFiles {
  private readonly files = new Map<string, Blob>();

  constructor(private readonly keep = 5) {}

  remember(path: string, file: Blob): void {
    this.files.delete(path);
    this.files.set(path, file);
    for (const oldest of this.files.keys()) {
      if (this.files.size <= this.keep) break;
      this.files.delete(oldest);
    }
  }

  find(path: string): Blob | undefined {
    return this.files.get(path);
  }
}

export const webSavedFiles = new WebSavedFiles();
