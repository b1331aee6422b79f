/*
 * Checks that the `Assets` tables, the bundled files and the two address tables of `asset-urls`
 * agree. The first test loads the later table and reads each asset through its own `url`; the
 * second takes a fresh copy of the module to watch the state before and after that load. The last
 * compares the later table with the files on disk.
 */
import { expect, test, vi } from 'vitest';
import { loadAssetUrls } from './asset-urls';
import { Assets } from './assets';

const all = Object.values(Assets).flatMap((folder) => Object.values(folder));

test('every asset of the app has a bundled file', async () => {
  await loadAssetUrls();
  expect(all).toHaveLength(80);
  for (const asset of all) expect(asset.url, asset.path).toBeTruthy();
  expect(Assets.animations.loading.path).toBe('assets/animations/loading.gif');
  expect(Assets.icons.icPeopleSharp.path).toBe('assets/icons/ic_people-sharp.svg');
  // Every picture's module is imported here for the first time, which takes seconds on a busy machine.
}, 30_000);

test('only the first screen pictures are at hand before the other addresses arrive', async () => {
  // The first test has already filled the module's table, so the registry is reset and the import
  // below starts with only the first screen's addresses. The `all` assets still use the earlier
  // copy, hence the calls on `urls` with their paths.
  vi.resetModules();
  const urls = await import('./asset-urls');
  const known = all.filter((asset) => urls.knownAssetUrl(asset.path) !== undefined).map((a) => a.path);
  expect(known.sort()).toEqual([
    'assets/animations/loading.gif',
    'assets/icons/nav_blog.png',
    'assets/icons/nav_group.png',
    'assets/icons/nav_home.png',
    'assets/icons/nav_library.png',
    'assets/icons/nav_my_courses.png',
    'assets/images/app_icon.png',
    'assets/images/drawer_menu_icon.png',
  ]);
  expect(() => urls.assetUrl('assets/images/youtube.png')).toThrow('has not been fetched yet');
  // An unknown name cannot be told from a late one until every address is there.
  expect(urls.knownAssetUrl('assets/images/nothing.png')).toBeUndefined();

  await urls.loadAssetUrls();
  expect(all.every((asset) => urls.knownAssetUrl(asset.path) !== undefined)).toBe(true);
  expect(() => urls.assetUrl('assets/images/nothing.png')).toThrow('No bundled file for the asset');
  // Without the leading `assets/` no file key can be formed, so this path throws whether or not
  // the table has arrived.
  expect(() => urls.assetUrl('images/star.png')).toThrow('No bundled file for the asset');
});

test('the later table holds every picture file but the first screen ones, and no other', async () => {
  const { laterAssetFiles } = await import('./later-asset-urls');
  const files = Object.keys(import.meta.glob('./files/**/*.svg'));
  const firstScreen = files.filter((file) => !(file in laterAssetFiles));
  expect(firstScreen).toHaveLength(8);
  expect(Object.keys(laterAssetFiles).every((file) => files.includes(file))).toBe(true);
});
