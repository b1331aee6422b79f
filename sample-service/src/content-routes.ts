import type { Hono } from 'hono';
import { dataResponse } from './envelopes';
import { loadSampleFile } from './sample-data';

/** The site's content pages that the app's drawer lists. */
export function addContentRoutes(api: Hono, dataDir: string): void {
  const menus = loadSampleFile<unknown[]>(dataDir, 'cms-menus.json');
  api.get('/pages/menu', (c) => dataResponse(c, menus));
}
