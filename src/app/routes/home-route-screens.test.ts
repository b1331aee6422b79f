import { expect, test } from 'vitest';
import { notificationActionLocation } from './home-route-screens';

test.each([
  ['https://example.org/app#/courses/7', '/courses/7'],
  ['https://example.org/app#', undefined],
  ['/blog-posts/3', '/blog-posts/3'],
  ['a#b#/library/2', '/library/2'],
  ['', undefined],
])("a notification's link %s opens %s", (link, location) => {
  expect(notificationActionLocation(link)).toBe(location);
});
