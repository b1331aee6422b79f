import { describe, expect, test } from 'vitest';
import { type Navigation, Router } from '@/platform/router';
import { $appRoutes } from '@/test-support/app-routes-loaded';
import { helpRouteCallbacks, libraryRouteCallbacks } from './help-route-callbacks';
import * as help from './help-routes';
import type { AppRouteContext } from './typed-route';

function makeRouter() {
  const context: AppRouteContext = { isLoggedIn: () => true, siteHosts: ['example.org'] };
  return new Router({ routes: $appRoutes, context });
}

/** A navigation that only records what it was asked to open. */
function recording() {
  const pushed: string[] = [];
  const replaced: string[] = [];
  const navigation: Navigation = {
    go: () => undefined,
    push: async (location) => {
      pushed.push(location);
      return undefined;
    },
    pushReplacement: async (location) => {
      replaced.push(location);
      return undefined;
    },
    pop: () => true,
    canPop: () => true,
  };
  return { navigation, pushed, replaced };
}

describe('help and library route callbacks', () => {
  test("a content page off the site's hosts is shown only when a loaded menu offered it", () => {
    const router = makeRouter();
    const page = new help.CmsRoute('Partners', 'https://partners.example.net/about');
    expect(router.match(page.location).entries.at(-1)?.page.definition).toBeUndefined();

    const { navigation, pushed } = recording();
    helpRouteCallbacks(navigation).onCmsMenuTap({ title: page.title, url: page.url });
    expect(pushed).toEqual([page.location]);
    expect(router.match(page.location).entries.at(-1)?.page.route).toStrictEqual(page);
    // The same host over plain http stays refused.
    const plain = new help.CmsRoute('Partners', 'http://partners.example.net/about');
    help.rememberContentPage(plain.url);
    expect(router.match(plain.location).entries.at(-1)?.page.definition).toBeUndefined();
  });

  test('a resolved slug replaces the resolver with the details; a card opens its details', () => {
    const { navigation, pushed, replaced } = recording();
    const callbacks = libraryRouteCallbacks(navigation);
    callbacks.onResourceTap({ id: '103' });
    callbacks.onSlugResolved('a/b');
    expect(pushed).toEqual(['/library/103']);
    expect(replaced).toEqual(['/library/a%2Fb']);
  });
});
