import { expect, test } from 'vitest';
import { Assets } from './assets';

test('every asset of the app has a bundled file', () => {
  const all = Object.values(Assets).flatMap((folder) => Object.values(folder));
  expect(all).toHaveLength(79);
  for (const asset of all) expect(asset.url, asset.path).toBeTruthy();
  expect(Assets.animations.loading.path).toBe('assets/animations/loading.gif');
  expect(Assets.icons.icPeopleSharp.path).toBe('assets/icons/ic_people-sharp.svg');
});
