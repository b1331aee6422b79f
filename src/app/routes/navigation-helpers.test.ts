import { describe, expect, test } from 'vitest';
import { NetworkDomainException } from '@/domain/exceptions';
import { AuthState } from '@/domain/models/account';
import { AppLocalizationsEn, AppLocalizationsMy } from '@/localization';
import { FakeGoogleSignIn, setGoogleSignIn } from '@/platform/google-auth';
import { Router } from '@/platform/router';
import { createFakeAppBloc } from '@/test-support/app-bloc-fixture';
import { $appRoutes } from '@/test-support/app-routes-loaded';
import { captureLog } from '@/test-support/capture-log';
import {
  type GoogleAccountSignIn,
  type NavigationContext,
  navigateToEvents,
  navigateToLogin,
  navigateToLoginWithResult,
} from './navigation-helpers';
import { _deactivate, logout } from './session-navigation';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

class FakeGoogle implements GoogleAccountSignIn {
  readonly events: string[] = [];
  constructor(
    private signedIn: boolean,
    private readonly onSignOut: () => void = () => {},
  ) {}
  async isSignedIn() {
    return this.signedIn;
  }
  async signOut() {
    this.onSignOut();
    this.signedIn = false;
  }
}

async function setUp({ google }: { google?: GoogleAccountSignIn } = {}) {
  const app = createFakeAppBloc();
  await app.start();
  const router = new Router({
    routes: $appRoutes,
    context: {
      isLoggedIn: () => app.bloc.state.authState === AuthState.loggedIn,
      siteHosts: ['example.org'],
    },
  });
  router.goBranch(1);
  void router.push('/settings');
  let shown = true;
  const context: NavigationContext = {
    navigation: router,
    appBloc: app.bloc,
    googleSignIn: google,
    mounted: () => shown,
  };
  return { ...app, router, context, leave: () => (shown = false) };
}

describe('log-out', () => {
  test('signs the Google account out before the session is cleared, then shows home with fresh stacks', async () => {
    const { context, router, bloc, store } = await setUp();
    let authStateAtSignOut: unknown;
    const google = new FakeGoogle(true, () => {
      authStateAtSignOut = store.authState.value;
    });
    await logout({ ...context, googleSignIn: google });
    await settle();
    expect(authStateAtSignOut).toBe(AuthState.loggedIn);
    expect(await google.isSignedIn()).toBe(false);
    expect(bloc.state.authState).toBe(AuthState.loggedOut);
    // No screen can show the previous account: the app state holds no user any more.
    expect(bloc.state.loggedInUser).toBeUndefined();
    expect(router.location).toBe('/');
    expect(router.snapshot.rootPages).toHaveLength(0);
    expect(router.snapshot.currentBranch).toBe(0);
  });

  test('without a Google account only the session is cleared', async () => {
    const { context, bloc, router } = await setUp({ google: new FakeGoogle(false) });
    await logout(context);
    await settle();
    expect(bloc.state.authState).toBe(AuthState.loggedOut);
    expect(router.location).toBe('/');
  });

  test("a view that names no client signs the app's own Google client out", async () => {
    const { context, bloc } = await setUp();
    const google = new FakeGoogleSignIn();
    await google.signIn();
    setGoogleSignIn(google);
    try {
      await logout({ ...context, googleSignIn: undefined });
    } finally {
      setGoogleSignIn(undefined);
    }
    await settle();
    expect(google.signOutCalls).toBe(1);
    expect(bloc.state.authState).toBe(AuthState.loggedOut);
  });

  test('a view that went away while Google signed out keeps the session and the stack', async () => {
    const setup = await setUp();
    const google = new FakeGoogle(true, setup.leave);
    await logout({ ...setup.context, googleSignIn: google });
    await settle();
    expect(setup.bloc.state.authState).toBe(AuthState.loggedIn);
    expect(setup.router.location).toBe('/settings');
  });
});

describe('account deletion', () => {
  test('a failure keeps the user signed in on the settings page and is handed back', async () => {
    captureLog();
    const { context, auth, bloc, router } = await setUp();
    auth.calls.failOnce('deactivate', new NetworkDomainException('offline'));
    const outcome = await _deactivate(context);
    expect(outcome).toMatchObject({ kind: 'UiStateFailure', type: 'network' });
    expect(bloc.state.authState).toBe(AuthState.loggedIn);
    expect(router.location).toBe('/settings');
  });

  test('success clears the session as log-out does and goes home', async () => {
    const { context, bloc, router, store } = await setUp();
    const outcome = await _deactivate(context);
    await settle();
    expect(outcome.kind).toBe('UiStateSuccess');
    expect(bloc.state.authState).toBe(AuthState.loggedOut);
    expect(bloc.state.loggedInUser).toBeUndefined();
    expect(store.accessToken).toBe('');
    expect(router.location).toBe('/');
    expect(router.snapshot.rootPages).toHaveLength(0);
  });

  test('a second attempt after a failure waits for its own answer', async () => {
    captureLog();
    const { context, auth, router } = await setUp();
    auth.calls.failOnce('deactivate', new NetworkDomainException('offline'));
    await _deactivate(context);
    expect((await _deactivate(context)).kind).toBe('UiStateSuccess');
    expect(router.location).toBe('/');
  });
});

describe('sign-in helpers', () => {
  test('the drawer opens sign-in to come back home', async () => {
    const { context, router } = await setUp();
    void navigateToLogin(context);
    expect(router.location).toBe('/login?from-page=%2F');
  });

  test('sign-in with a result: true only when it closes with true', async () => {
    const { context, router } = await setUp();
    const left = navigateToLoginWithResult(context);
    expect(router.location).toBe('/login?from-page=%2Fsettings');
    router.pop();
    expect(await left).toBe(false);
    const signedIn = navigateToLoginWithResult(context);
    router.pop(true);
    expect(await signedIn).toBe(true);
  });
});

describe('events page', () => {
  test.each([
    [AppLocalizationsEn(), '/en/events', 'Events'],
    [AppLocalizationsMy(), '/my-MM/events', 'လှုပ်ရှားမှုများ'],
  ])('opens the site page in the reader language (%#)', async (texts, path, title) => {
    const { context, router } = await setUp();
    navigateToEvents(context, texts, 'example.org');
    const query = new URLSearchParams(router.location.split('?')[1]);
    expect(router.location.startsWith('/help/cms?')).toBe(true);
    expect(query.get('url')).toBe(`https://example.org${path}`);
    expect(query.get('title')).toBe(title);
  });
});
