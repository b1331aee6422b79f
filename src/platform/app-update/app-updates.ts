/** Stops a listener. */
export type Unlisten = () => void;

/**
 * New releases of the app's own files. In a browser a service worker keeps the files of one
 * build on the device and fetches a newer build in the background; the app offers it when it is
 * ready and switches to it when the user takes it. The Android app serves its files from the
 * installed package, which the store updates, so there it finds none.
 */
export interface AppUpdates {
  /** Starts keeping the files and looking for new releases; later calls do nothing. */
  start(): void;
  /** Calls `listener` when a new release is ready to be taken, at once if one already is. */
  onAvailable(listener: () => void): Unlisten;
  /** Switches to the ready release; the page reloads with it. */
  apply(): Promise<void>;
}

/** Where the app's files come with the installed app: nothing to keep or take. */
export const noAppUpdates: AppUpdates = {
  start: () => {},
  onAvailable: () => () => {},
  apply: async () => {},
};
