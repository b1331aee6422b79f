import { expect, test } from 'vitest';
import { snackBarShowing, whenNoSnackBarShows } from './show-snack-bar';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test.each([
  ['whose code comes holds back what waits until it goes', () => Promise.resolve(), false],
  [
    'whose code cannot be fetched holds back nothing',
    () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    true,
  ],
])('a snackbar %s', async (_, load, releasedAtOnce) => {
  const goes = snackBarShowing(load);
  let released = false;
  void whenNoSnackBarShows().then(() => {
    released = true;
  });
  await settle();
  expect(released).toBe(releasedAtOnce);
  goes();
  await settle();
  expect(released).toBe(true);
});
