import { describe, expect, test } from 'vitest';
import { FakeUrlLauncher } from '@/platform/url-launcher/fake-url-launcher';
import { AppLinkHandler, webViewMarker } from './app-link-handler';
import { DeepLinkProcessor } from './deep-link-processor';
import { openAppLink } from './open-app-link';

const siteHosts = ['example.org', 'www.example.org'];

function setUp() {
  const gone: string[] = [];
  const debug: string[] = [];
  const errors: string[] = [];
  const launcher = new FakeUrlLauncher();
  const deps = {
    processor: new DeepLinkProcessor(),
    go: (location: string) => gone.push(location),
    launcher,
    siteHosts,
    logger: { d: (m: unknown) => debug.push(String(m)), e: (m: unknown) => errors.push(String(m)) },
  };
  return { deps, gone, debug, errors, launcher };
}

describe('the link processor', () => {
  test('the chain runs most specific first, equal ones in listed order', () => {
    const names: string[] = [];
    for (
      let handler: AppLinkHandler | undefined = new DeepLinkProcessor().chain;
      handler;
      handler = handler.next
    ) {
      names.push(handler.constructor.name);
    }
    expect(names).toEqual([
      'CertificateHandler',
      'MyCoursesHandler',
      'GroupPostDetailHandler',
      'SurveyDetailHandler',
      'ELibraryDetailHandler',
      'BlogDetailHandler',
      'CommunityVideoDetailHandler',
      'CourseDetailHandler',
      'ELibraryHandler',
      'BlogHandler',
      'CoursesHandler',
    ]);
    expect(AppLinkHandler.createChain([]).specificity).toBe(-1);
    expect(AppLinkHandler.createChain([]).handle(['blogs'])).toBeUndefined();
  });

  test.each([
    ['/en/e-learning/courses/intro-to-maths', '/courses/slug/intro-to-maths'],
    ['/e-learning/courses/intro-to-maths', '/courses/slug/intro-to-maths'],
    ['/my-MM/blogs/a-post', '/blog-posts/slug/a-post'],
    ['/my/blogs/a-post', '/'],
    ['/e-learning/courses/my-course-view', '/my-courses'],
    ['/e-learning/courses/my-course-view/extra', '/my-courses'],
    ['/e-learning/courses', '/courses'],
    ['/e-learning', '/courses'],
    ['/e-learning/certificate/abc', webViewMarker],
    ['/thematic-groups/science-club/feed/post-1', '/group/posts/slug/post-1'],
    ['/thematic-groups/science-club', '/'],
    ['/elibrary/resource/a%20b', '/library/slug/a%20b'],
    ['/elibrary/resource/a%2Fb', '/library/slug/a%2Fb'],
    ['/elibrary', '/library'],
    ['/surveys/abc12', '/surveys/abc12'],
    ['/community-video/clip', '/videos/slug/clip'],
    ['/blogs', '/blog-posts'],
    ['//blogs//x//', '/blog-posts/slug/x'],
    ['/en', '/'],
    ['', '/'],
  ])('the site path %j gives %j', (path, location) => {
    const segments = path
      .split('/')
      .filter((segment) => segment !== '')
      .map(decodeURIComponent);
    expect(new DeepLinkProcessor().process(segments)).toBe(location);
  });
});

describe('openAppLink', () => {
  test.each([
    ['https://example.org/en/e-learning/courses/intro', '/courses/slug/intro'],
    ['http://www.example.org/elibrary/resource/a%20b', '/library/slug/a%20b'],
    ['https://EXAMPLE.org', '/'],
    ['zov://web/blogs', '/blog-posts'],
    ['zov://app#courses', '/courses'],
    ['zov://app#/courses/7?is-enrolled=true', '/courses/7?is-enrolled=true'],
    ['zov://courses/12', '/courses/12'],
    ['zov://home', '/home'],
  ])('%s goes to %s', async (link, location) => {
    const { deps, gone } = setUp();
    await openAppLink(link, deps);
    expect(gone).toEqual([location]);
  });

  test.each([
    'ftp://example.org/blogs',
    'https://evil.example/blogs',
    'https://example.org.evil.example/blogs',
    'not a link',
  ])('%s is ignored', async (link) => {
    const { deps, gone } = setUp();
    await openAppLink(link, deps);
    expect(gone).toEqual([]);
  });

  test('the debug log names the link and the location; other schemes are named too', async () => {
    const { deps, debug } = setUp();
    await openAppLink('https://example.org/blogs', deps);
    await openAppLink('ftp://example.org/x', deps);
    expect(debug).toEqual([
      'Deep link received for "https://example.org/blogs". Navigating to app path: "/blog-posts"',
      'Ignoring unhandled URI scheme: ftp',
    ]);
  });

  test('a certificate page of the site opens in a web view; nothing navigates', async () => {
    const { deps, gone, launcher } = setUp();
    await openAppLink('https://example.org/e-learning/certificate/abc', deps);
    expect(launcher.launched).toEqual(['https://example.org/e-learning/certificate/abc']);
    expect(gone).toEqual([]);
  });

  test('a certificate link that cannot open is logged and nothing else happens', async () => {
    const { deps, gone, launcher, errors } = setUp();
    await openAppLink('zov://web/e-learning/certificate/abc', deps);
    expect(launcher.launched).toEqual([]);
    expect(gone).toEqual([]);
    expect(errors).toEqual(['Could not launch zov://web/e-learning/certificate/abc']);
  });
});
