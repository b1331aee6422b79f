import { version } from '../../../package.json';

/** Where the installed app's version name comes from; the Android shell can put its own here. */
export interface AppVersionSource {
  versionName(): Promise<string>;
}

/** The web build carries the version it was built from, the same one the Android package gets. */
export const bundledAppVersionSource: AppVersionSource = {
  versionName: async () => version,
};

let source: AppVersionSource = bundledAppVersionSource;

export function setAppVersionSource(next: AppVersionSource): void {
  source = next;
}

/** The version name of the installed app. */
export function getAppVersion(): Promise<string> {
  return source.versionName();
}
