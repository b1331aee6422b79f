import type { Hono } from 'hono';
import { dataResponse } from './envelopes';
import { loadSampleFile } from './sample-data';

interface SampleMenu {
  readonly title: string;
  readonly title_my?: string;
  readonly [key: string]: unknown;
}

/** The site's content pages that the app's drawer lists, titled in the language the app asks for. */
export function addContentRoutes(api: Hono, dataDir: string): void {
  const menus = loadSampleFile<SampleMenu[]>(dataDir, 'cms-menus.json');
  api.get('/pages/menu', (c) => {
    const burmese = c.req.header('Accept-Language') === 'mm';
    return dataResponse(
      c,
      menus.map(({ title, title_my, ...menu }) => ({ ...menu, title: burmese ? (title_my ?? title) : title })),
    );
  });
}
