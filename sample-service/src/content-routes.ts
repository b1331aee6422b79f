import type { Hono } from 'hono';
import { version as packageVersion } from '../../package.json';
import { dataResponse } from './envelopes';
import { loadSampleFile } from './sample-data';

interface SampleMenu {
  readonly title: string;
  readonly title_my?: string;
  readonly [key: string]: unknown;
}

/** The site's content pages that the app's drawer lists, titled in the language the app asks for. */
export function addContentRoutes(api: Hono, dataDir: string, appVersion = packageVersion): void {
  // The version the app is built with, unless told another: the drawer's check then finds the app
  // up to date, or an update to offer when the version given is newer.
  api.get('/get-mobile-app-version', (c) =>
    dataResponse(c, {
      version_name: appVersion,
      version_code: appVersion,
      android_version_code: 1,
      ios_bundle_version: 1,
    }),
  );
  const menus = loadSampleFile<SampleMenu[]>(dataDir, 'cms-menus.json');
  api.get('/pages/menu', (c) => {
    const burmese = c.req.header('Accept-Language') === 'mm';
    return dataResponse(
      c,
      menus.map(({ title, title_my, icon, ...menu }) => ({
        ...menu,
        title: burmese ? (title_my ?? title) : title,
        // Sample pictures are files of this service: their address leads back here.
        icon:
          typeof icon === 'string' && icon.startsWith('sample-media/')
            ? `${new URL(c.req.url).origin}/${icon}`
            : icon,
      })),
    );
  });
}
