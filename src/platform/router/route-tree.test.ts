import { match } from 'path-to-regexp';
import { describe, expect, test } from 'vitest';
import { templateMatcher } from './route-tree';

// The reference the router's matcher was written against: the library it replaces, with the
// options the router used.
const reference = (template: string) => match(template, { end: false });

const templates = [
  '',
  '/courses',
  '/courses/:courseId',
  '/courses/slug/:courseSlug',
  '/courses/:courseId/lectures/:lectureId',
  '/courses/:courseId/live_sessions/:liveSessionId',
  '/group/group-feed/:groupId/posts/new',
  '/:languageCode/thematic-groups/:groupSlug/feed/:postSlug',
  '/blog-posts/tags/:tagId/posts',
];

const paths = [
  '/',
  '/courses',
  '/courses/',
  '/Courses/12',
  '/courses/12/',
  '/courses/12/lectures/7',
  '/courses/12/lectures/7/',
  '/courses/slug/a%20b',
  '/courses/caf%C3%A9',
  '/courses12',
  '/courses/12/live_sessions/3',
  '/group/group-feed/5/posts/new',
  '/my-MM/thematic-groups/teachers/feed/first-post',
  '/blog-posts/tags/9/posts?x=1',
  '/blog-posts/tags//posts',
  '/other',
];

describe('route templates', () => {
  test.each(templates)('%s matches every path as the reference does', (template) => {
    const ours = templateMatcher(template);
    const theirs = reference(template);
    for (const path of paths) {
      const expected = theirs(path);
      const found = ours(path);
      expect(found === false ? false : { path: found.path, params: { ...found.params } }, path).toEqual(
        expected === false ? false : { path: expected.path, params: { ...expected.params } },
      );
    }
  });

  test('a malformed escape in a parameter throws, as a path the router cannot read', () => {
    expect(() => templateMatcher('/courses/:courseId')('/courses/%E0%A4%A')).toThrow(URIError);
  });

  test.each(['/courses/:id?', '/files/*path', '/a{/:b}', '/a/:b(\\d+)'])(
    '%s is refused rather than read differently',
    (template) => {
      expect(() => templateMatcher(template)).toThrow(/syntax the router does not read/);
    },
  );
});
