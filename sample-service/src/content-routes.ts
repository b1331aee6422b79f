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

interface SamplePage {
  readonly title: string;
  readonly paragraphs: readonly string[];
}

const samplePages: Readonly<Record<string, SamplePage>> = {
  'about-us': {
    title: 'About Us',
    paragraphs: [
      'The programme trains teachers across the country with short courses they can take on their phones.',
      'Courses are free, and certificates are issued for every course completed.',
    ],
  },
  'privacy-policy': {
    title: 'Privacy Policy',
    paragraphs: [
      'We keep your name, phone number and course progress to run your account and issue certificates.',
      'We never sell your data. Write to support@example.org to have your account removed.',
    ],
  },
};

/** The content pages the menu leads to, each linking to the others as a site's pages do. */
export function renderSamplePage(slug: string): string | undefined {
  const page = samplePages[slug];
  if (page === undefined) return undefined;
  const links = Object.entries(samplePages)
    .filter(([other]) => other !== slug)
    .map(([other, { title }]) => `<li><a href="./${other}">${title}</a></li>`)
    .join('');
  const body = page.paragraphs.map((text) => `<p>${text}</p>`).join('');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${page.title}</title><link rel="icon" href="data:,"></head><body style="font-family: sans-serif; margin: 16px"><h1>${page.title}</h1>${body}<nav aria-label="More pages"><ul>${links}</ul></nav></body></html>`;
}

export function addSamplePageRoutes(app: Hono): void {
  app.get('/sample-pages/:slug', (c) => {
    const html = renderSamplePage(c.req.param('slug'));
    return html === undefined ? c.notFound() : c.html(html);
  });
}
