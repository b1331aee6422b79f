import { describe, expect, test } from 'vitest';
import { definitionsOf, Router } from '@/platform/router';
import { $appRoutes } from '@/test-support/app-routes-loaded';
import * as account from './account-routes';
import * as blog from './blog-routes';
import * as group from './group-routes';
import * as help from './help-routes';
import * as home from './home-routes';
import * as learning from './learning-routes';
import * as library from './library-routes';
import type { AppRouteContext, AppRouteDefinition, TypedRoute } from './typed-route';

const awkward = 'a b/c';
const burmese = 'မူလ စာ';
const enc = encodeURIComponent;

function makeRouter(signedIn = true) {
  const context: AppRouteContext = {
    isLoggedIn: () => signedIn,
    siteHosts: ['example.org', 'www.example.org'],
  };
  return new Router({ routes: $appRoutes, context });
}

const leafOf = (router: Router<AppRouteContext, unknown>, location: string, route?: unknown) =>
  router.match(location, route === undefined ? {} : { route }).entries.at(-1)?.page;

/** Every route with a location, built with awkward values, and the location it must give. */
const table: [TypedRoute, string][] = [
  [new home.HomeRoute(), '/'],
  [home.NotificationRoutes.instance, '/notifications'],
  [new home.NotificationDetailRoutes('a/b'), '/notifications/a%2Fb'],
  [home.SearchRoute.instance, '/search'],
  [learning.OfflineCoursesRoute.instance, '/offline-courses'],
  [home.ChatGPTDetailRoute.instance, '/chat-gpt'],
  [new home.SurveyFormRoute(awkward), '/surveys/a%20b%2Fc'],
  [library.CommunityVideoListRoute.instance, '/community-video-list'],
  [new library.CommunityVideoDetailRoute('5'), '/videos/5'],
  [new library.CommunityVideoDetailBySlugRoute(burmese), `/videos/slug/${enc(burmese)}`],
  [new learning.MyCoursesRoute(), '/my-courses'],
  [new group.GroupRoute(), '/group'],
  [new group.ThematicGroupPostDetailBySlugRoute('post-1'), '/group/posts/slug/post-1'],
  [new group.GroupFeedRoutes(awkward), '/group/group-feed/a%20b%2Fc'],
  [new group.GroupUserProfileRoute('7'), '/group/group-feed/7/me'],
  [new group.GroupPendingPostsRoute('7'), '/group/group-feed/7/pending-posts'],
  [new group.PostCreateRoutes('7'), '/group/group-feed/7/posts/new'],
  [new group.GroupPendingPostRoute('7'), '/group/group-feed/7/posts/new/pending'],
  [new group.ThematicGroupPostDetailRoute('7', '42'), '/group/group-feed/7/posts/42'],
  [new blog.BlogRoute(), '/blog-posts'],
  [new blog.PostDetailsByIdRoute('slug'), '/blog-posts/slug'],
  [new blog.PostDetailsBySlugRoute('a-post'), '/blog-posts/slug/a-post'],
  [new blog.PostQuizRoute('7'), '/blog-posts/7/quiz'],
  [new blog.PostQuizRoute('7', true), '/blog-posts/7/quiz?is-retake=true'],
  [new blog.PostQuizResultRoute('7'), '/blog-posts/7/quiz/result'],
  [new blog.TagPostsRoute('12'), '/blog-posts/tags/12/posts'],
  [new blog.TagPostsRoute('12', burmese), `/blog-posts/tags/12/posts?tag-name=${enc('မူလ')}+${enc('စာ')}`],
  [new library.LibraryRoute(), '/library'],
  [new library.LibraryDetailsBySlugRoute('a b'), '/library/slug/a%20b'],
  [new library.LibraryDetailsRoute('slugs'), '/library/slugs'],
  [new account.LoginRoute(), '/login'],
  [new account.LoginRoute('/surveys/a b'), '/login?from-page=%2Fsurveys%2Fa+b'],
  [new account.RegisterRoute('/'), '/register?from-page=%2F'],
  [new account.RegisterWithOtpRoute(), '/register-with-otp'],
  [new account.LoginWithOtpRoute('/group'), '/login-with-otp?from-page=%2Fgroup'],
  // Parsed from its location, the page takes the steps after it itself.
  [new account.ForgotPasswordRoute(undefined, true), '/forgot-password'],
  [new account.ProfileSetupRoute('/surveys/abc'), '/profile-setup?from-page=%2Fsurveys%2Fabc'],
  [help.HelpRoute.instance, '/help'],
  [
    new help.CmsRoute('Terms of use', 'https://example.org/terms?a=1'),
    '/help/cms?title=Terms+of+use&url=https%3A%2F%2Fexample.org%2Fterms%3Fa%3D1',
  ],
  [new help.FAQRoute(), '/help/faq'],
  [new help.FAQRoute('9'), '/help/faq?highlighted-faq-id=9'],
  [help.UserManualRoute.instance, '/help/user-manual'],
  [help.ContactUsRoute.instance, '/help/contact-us'],
  [new learning.CourseListRoute(), '/courses'],
  [new learning.CourseListRoute(0), '/courses?tab-index=0'],
  [new learning.CourseDetailBySlugRoute('intro-to-maths'), '/courses/slug/intro-to-maths'],
  [new learning.CourseDetailRoute('42'), '/courses/42'],
  [
    new learning.CourseDetailRoute(awkward, true, true, 'm 1', true),
    '/courses/a%20b%2Fc?is-enrolled=true&is-offline-mode=true&module-id=m+1&is-final-course=true',
  ],
  [
    new learning.CourseDashboardRoute('42', '', false),
    '/courses/42/dashboard?learner-id=&is-offline-mode=false',
  ],
  [
    new learning.CourseDashboardRoute('42', 'L1', true, 'b', true),
    '/courses/42/dashboard?learner-id=L1&is-offline-mode=true&module-id=b&is-final-course=true',
  ],
  [
    new learning.XApiCourseRoute('42', 'L1', 'xapi_3', false),
    '/courses/42/x-api?learner-id=L1&material-key=xapi_3&is-offline-mode=false',
  ],
  [
    new learning.CourseIntroRoute('42', 'L1', 'intro_1', true, 'm'),
    '/courses/42/intro?learner-id=L1&material-key=intro_1&is-offline-mode=true&module-id=m',
  ],
  [
    // Player ids are decimal texts (anything else is not found); the key is encoded as it comes.
    new learning.LectureRoute('42', '7', 'L1', 'lect_7/a b', false),
    '/courses/42/lectures/7?learner-id=L1&material-key=lect_7%2Fa+b&is-offline-mode=false',
  ],
  [
    new learning.CourseEvaluationRoute('42', 'L1', false, undefined, true),
    '/courses/42/evaluation?learner-id=L1&is-offline-mode=false&is-final-course=true',
  ],
  [
    new learning.AssessmentRoute('42', 'L1', '8', 'assessment_8', false),
    '/courses/42/assessments?learner-id=L1&assessment-id=8&material-key=assessment_8&is-offline-mode=false',
  ],
  [
    new learning.CourseQuizRoute('42', '3', 'L1', 'quiz_3', false),
    '/courses/42/quizzes/3?learner-id=L1&material-key=quiz_3&is-offline-mode=false',
  ],
  [
    new learning.CourseLiveSessionRoute('42', '4', 'L1', 'live_4', false),
    '/courses/42/live_sessions/4?learner-id=L1&material-key=live_4&is-offline-mode=false',
  ],
  [
    new learning.CourseSummaryRoute('42', '5', 'L1', 'summary_5', false),
    '/courses/42/summaries/5?learner-id=L1&material-key=summary_5&is-offline-mode=false',
  ],
  [
    new learning.LearningActivityRoute('42', '6', 'L1', 'activity_6', false),
    '/courses/42/learning_activities/6?learner-id=L1&material-key=activity_6&is-offline-mode=false',
  ],
  [
    new learning.GenerateCertificateRoute('42', 'm', true, true),
    '/courses/42/generate-certificate?module-id=m&is-from-my-courses=true&is-final-course=true',
  ],
  [new learning.GenerateCertificateRoute('42'), '/courses/42/generate-certificate'],
  [new learning.LearningModuleDetailRoute(burmese), `/learning-modules/${enc(burmese)}`],
  [new learning.GenerateModuleCertificateRoute(), '/module-certificate'],
  [
    new learning.GenerateModuleCertificateRoute('m', 'uid', 'https://x/c', '', 'Title one', true),
    '/module-certificate?module-id=m&certificate-uid=uid&certificate-url=https%3A%2F%2Fx%2Fc&title=Title+one&is-from-course-bundle=true',
  ],
  [account.ProfileRoute.instance, '/profile'],
  [account.EditProfileRoute.instance, '/profile/edit'],
  [account.EditPhoneRoute.instance, '/profile/edit-phone'],
  [account.EditEmailRoute.instance, '/profile/edit-email'],
  [account.ChangePasswordRoute.instance, '/profile/change-password'],
  [home.MyRewardsRoute.instance, '/profile/my-rewards'],
  [home.SettingsRoute.instance, '/settings'],
];

describe('every route builds its location and parses it back', () => {
  const router = makeRouter();
  test.each(table.map(([route, location]) => [route.constructor.name, location, route] as const))(
    '%s: %s',
    (_name, location, route) => {
      expect(route.location).toBe(location);
      const page = leafOf(router, location);
      expect(page?.definition, `${location} must match a route`).toBeDefined();
      expect(page?.route).toStrictEqual(route);
    },
  );

  test('the routes without a location builder parse what the router is given', () => {
    expect(leafOf(router, '/courses/42/completed?learner-id=L1&module-id=m')?.route).toStrictEqual(
      new learning.CourseCompletionRoute('42', 'L1', 'm', false),
    );
    expect(leafOf(router, '/my-MM/thematic-groups/science-club/feed/post-1')?.route).toStrictEqual(
      new group.GroupPostDeepLinkHandlerRoute('science-club', 'post-1'),
    );
  });

  test('the table and the two parse-only routes cover all 69 route classes', () => {
    const classes = new Set(table.map(([route]) => route.constructor));
    classes.add(learning.CourseCompletionRoute);
    classes.add(group.GroupPostDeepLinkHandlerRoute);
    classes.add(account.ResetPasswordRoute);
    classes.add(account.AuthSuccessRoute);
    classes.add(account.ChangePasswordSuccessRoute);
    classes.add(account.OtpVerificationRoute);
    classes.add(group.EditPostRoute);
    expect(classes.size).toBe(69);
  });
});

/** Every route of the tree with its parent, parents first. */
function treeRoutes(): { readonly route: AppRouteDefinition; readonly parent?: AppRouteDefinition }[] {
  const all: { route: AppRouteDefinition; parent?: AppRouteDefinition }[] = [];
  const walk = (route: AppRouteDefinition, parent?: AppRouteDefinition) => {
    all.push(parent === undefined ? { route } : { route, parent });
    for (const child of (route.children ?? []).flatMap(definitionsOf)) walk(child, route);
  };
  for (const top of $appRoutes) {
    for (const route of 'shell' in top ? top.branches : definitionsOf(top)) walk(route);
  }
  return all;
}

describe('each path is written once, on its route class', () => {
  const router = makeRouter();
  const routes = treeRoutes();

  test('every child path lies under its parent path, and no two routes share a path', () => {
    for (const { route, parent } of routes) {
      if (parent === undefined) continue;
      const prefix = parent.path === '/' ? '/' : `${parent.path}/`;
      expect(route.path.startsWith(prefix), `${route.path} under ${parent.path}`).toBe(true);
    }
    const paths = routes.map(({ route }) => route.path);
    expect(new Set(paths).size).toBe(paths.length);
  });

  test('the locations the route classes build reach every route of the tree', () => {
    const post = { id: 42 } as unknown as group.EditPostRoute['post'];
    const inMemory: TypedRoute[] = [
      new account.ResetPasswordRoute('a', '1'),
      new account.OtpVerificationRoute('a', 'login'),
      new account.AuthSuccessRoute('done'),
      new account.ChangePasswordSuccessRoute('done'),
      new group.EditPostRoute('7', '42', post),
    ];
    const reached = new Set([
      ...table.map(([route]) => leafOf(router, route.location)?.definition),
      ...inMemory.map((route) => leafOf(router, route.location, route)?.definition),
      leafOf(router, '/courses/42/completed?learner-id=L1')?.definition,
      leafOf(router, '/en/thematic-groups/g/feed/p')?.definition,
    ]);
    const missed = routes.filter(({ route }) => !reached.has(route)).map(({ route }) => route.path);
    expect(missed).toEqual([]);
  });
});

describe('values that travel only in memory', () => {
  const router = makeRouter();
  const post = { id: 42 } as unknown as group.EditPostRoute['post'];

  test.each([
    [new account.ResetPasswordRoute('teacher@example.org', '123456'), '/reset-password'],
    [
      new account.OtpVerificationRoute('0912', 'updatePhone', '', '95 0912'),
      '/otp-verification?verification-context=update-phone',
    ],
    [new group.EditPostRoute('7', '42', post), '/group/group-feed/7/posts/42/edit'],
    [new account.AuthSuccessRoute('Done & dusted', '/x'), '/auth-success?from-page=%2Fx'],
    [new account.ChangePasswordSuccessRoute('All dusted'), '/profile/change-password/success'],
  ])('%o reaches its page only with the route object', (route, location) => {
    expect(route.location).toBe(location);
    expect(route.location).not.toMatch(/teacher|123456|0912|dusted/);
    expect(leafOf(router, location, route)?.route).toBe(route);
    expect(leafOf(router, location)?.definition).toBeUndefined();
  });

  test('extras handed with a plain location reach their routes', () => {
    const category = { id: 'c1', name: 'Maths' };
    expect(router.match('/courses', { extra: category }).entries.at(-1)?.page.route).toStrictEqual(
      new learning.CourseListRoute(1, category),
    );
    expect(leafOf(router, '/blog-posts/7/quiz/result')?.route).toStrictEqual(
      new blog.PostQuizResultRoute('7'),
    );
  });
});

describe('matching the app tree', () => {
  const router = makeRouter();
  const names = (location: string) =>
    router.match(location).entries.map((entry) => entry.page.route?.constructor.name ?? 'not-found');

  test.each([
    ['/blog-posts/slug/abc', ['BlogRoute', 'PostDetailsBySlugRoute']],
    ['/blog-posts/7/quiz', ['BlogRoute', 'PostQuizRoute']],
    ['/videos/slug', ['HomeRoute', 'CommunityVideoDetailRoute']],
    ['/videos/slug/x', ['HomeRoute', 'CommunityVideoDetailBySlugRoute']],
    ['/courses/slug/abc', ['CourseListRoute', 'CourseDetailBySlugRoute']],
    ['/courses/slug', ['CourseListRoute', 'CourseDetailRoute']],
    ['/library/slug/abc', ['LibraryRoute', 'LibraryDetailsBySlugRoute']],
    ['/en/thematic-groups/g/feed/p', ['HomeRoute', 'GroupPostDeepLinkHandlerRoute']],
    ['/en/thematic-groups/g/feed', ['not-found']],
    ['/unknown/path', ['not-found']],
  ])('%s gives %j', (location, expected) => {
    expect(names(location)).toEqual(expected);
  });

  test.each([
    '/courses/42?is-enrolled=yes',
    '/courses?tab-index=one',
    '/courses/42/dashboard?learner-id=L1',
    '/courses/42/dashboard?learner-id=L1&is-offline-mode=TRUE',
    '/auth-success',
    '/otp-verification?verification-context=nope',
    '/help/cms?title=x&url=https%3A%2F%2Fevil.example%2F',
    '/help/cms?title=x&url=http%3A%2F%2Fexample.org%2F',
    '/help/cms?title=x&url=https%3A%2F%2Fme%40example.org%2F',
  ])('%s cannot be parsed and shows the not-found page', (location) => {
    expect(names(location)).toEqual(['not-found']);
  });

  test('a course location without flags reads every optional flag as false', () => {
    expect(leafOf(router, '/courses/42')?.route).toStrictEqual(new learning.CourseDetailRoute('42'));
  });

  test('/community-video-list keeps the bottom bar; /videos/5 covers it', () => {
    router.go('/community-video-list');
    expect(router.snapshot.rootPages).toEqual([]);
    router.go('/videos/5');
    expect(router.snapshot.rootPages).toHaveLength(1);
  });

  test('a tab root gets a new scaffold key for every parse', () => {
    const first = leafOf(router, '/')?.route as home.HomeRoute;
    const second = leafOf(router, '/')?.route as home.HomeRoute;
    expect(first.scaffoldKey.label).toBe('HomeScaffoldKey');
    expect(first.scaffoldKey).not.toBe(second.scaffoldKey);
  });

  test('a survey needs a signed-in user; the login returns to it', () => {
    expect(makeRouter(false).match('/surveys/abc12').entries.at(-1)?.page.location).toBe(
      '/login?from-page=%2Fsurveys%2Fabc12',
    );
    const login = leafOf(makeRouter(false), '/surveys/a b')?.route as account.LoginRoute;
    expect(login.fromPage).toBe('/surveys/a b');
    expect(leafOf(makeRouter(true), '/surveys/abc')?.route).toStrictEqual(new home.SurveyFormRoute('abc'));
  });

  test('a content page handed over in memory is checked like a parsed one', () => {
    const outside = new help.CmsRoute('x', 'https://evil.example/');
    expect(leafOf(router, outside.location, outside)?.definition).toBeUndefined();
  });
});
