/**
 * Whether the reader has already closed the home's announcement since the app started. The home
 * is built again after a sign-in or sign-out and asks for its announcement again; the popup comes
 * back only at the app's next start, not each time the home is built.
 */
export class AnnouncementThisRun {
  #closed = false;

  get closed(): boolean {
    return this.#closed;
  }

  close(): void {
    this.#closed = true;
  }
}

/** The app's one memory of it, which lasts as long as the page that runs the app. */
export const announcementThisRun = new AnnouncementThisRun();
