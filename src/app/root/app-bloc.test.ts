import { describe, expect, test } from 'vitest';
import { NetworkDomainException } from '@/domain/exceptions';
import { AuthState, Language } from '@/domain/models/account';
import { createFakeAppBloc } from '@/test-support/app-bloc-fixture';
import { captureLog, textsAt } from '@/test-support/capture-log';
import { sampleSession } from '@/test-support/fakes/account';
import {
  AppCmsMenusFetched,
  AppDeactivateRequested,
  AppLanguageChanged,
  AppLogoutRequested,
  AppUnsubscribed,
  AppVersionCheck,
  type VersionCheckOutcome,
} from './app-event';
import { appStateLocale, appStateSignedInUser } from './app-state';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const setUp = createFakeAppBloc;

describe('AppBloc', () => {
  test('before stored values arrive the locale is English and the chat button is not hidden', () => {
    const { bloc } = setUp();
    expect(appStateLocale(bloc.state)).toBe('en');
    expect(bloc.state.isChatGptMenuVisible).toBeUndefined();
    bloc.close();
  });

  test('start-up fills language, session, user, menus and the chat flag from the store', async () => {
    const { bloc, store, menus, start } = setUp();
    store.language.next(Language.my);
    menus.menus = [{ id: 1, title: 'About', url: 'https://example.org/about' } as never];
    await start();
    expect(bloc.state).toMatchObject({
      language: 'my',
      authState: AuthState.loggedIn,
      loggedInUser: sampleSession.user,
      isChatGptMenuVisible: true,
      cmsMenusUiState: { kind: 'UiStateSuccess', data: menus.menus },
    });
    expect(appStateLocale(bloc.state)).toBe('my');
    bloc.close();
  });

  test('changing the language stores it, fetches the menus again and follows the store', async () => {
    const { bloc, store, menus, start } = setUp();
    await start();
    expect(menus.calls.countOf('getCmsMenus')).toBe(1);
    bloc.add(new AppLanguageChanged(Language.my));
    await settle();
    expect(store.language.value).toBe('my');
    expect(bloc.state.language).toBe('my');
    expect(menus.calls.countOf('getCmsMenus')).toBe(2);
    bloc.close();
  });

  test('after log-out the state forgets the user and the session is gone', async () => {
    const { bloc, store, start } = setUp();
    await start();
    expect(appStateSignedInUser(bloc.state)).toEqual(sampleSession.user);
    bloc.add(new AppLogoutRequested());
    await settle();
    expect(bloc.state.authState).toBe(AuthState.loggedOut);
    expect(bloc.state.loggedInUser).toBeUndefined();
    expect(appStateSignedInUser(bloc.state)).toBeUndefined();
    expect(store.refreshToken || undefined).toBeUndefined();
    bloc.close();
  });

  test('signing in again after a log-out shows the new user', async () => {
    const { bloc, store, start } = setUp();
    await start();
    bloc.add(new AppLogoutRequested());
    await settle();
    const other = { ...sampleSession, user: { ...sampleSession.user, id: '99', name: 'Second' } };
    store.storeSession(other);
    await settle();
    expect(appStateSignedInUser(bloc.state)).toEqual(other.user);
    bloc.close();
  });

  test('a failing log-out is logged and leaves the session as it was', async () => {
    const lines = captureLog();
    const { bloc, auth, start } = setUp();
    await start();
    auth.calls.failOnce('logout', new Error('disk full'));
    bloc.add(new AppLogoutRequested());
    await settle();
    expect(bloc.state.authState).toBe(AuthState.loggedIn);
    expect(textsAt(lines, 'error').join('\n')).toContain('disk full');
    bloc.close();
  });

  test('a failing deactivation is kept for the screen and the user stays signed in', async () => {
    captureLog();
    const { bloc, auth, store, start } = setUp();
    await start();
    auth.calls.failOnce('deactivate', new NetworkDomainException('offline'));
    bloc.add(new AppDeactivateRequested());
    await settle();
    expect(bloc.state.deactivateSubmissionUiState).toMatchObject({ kind: 'UiStateFailure', type: 'network' });
    expect(bloc.state.authState).toBe(AuthState.loggedIn);
    expect(store.accessToken).toBe(sampleSession.accessToken);
    bloc.close();
  });

  test('a deactivation that succeeds clears the session as a log-out does', async () => {
    const { bloc, auth, store, start } = setUp();
    await start();
    const wipes = store.userCourseWipes;
    bloc.add(new AppDeactivateRequested());
    await settle();
    expect(auth.calls.countOf('deactivate')).toBe(1);
    expect(bloc.state.deactivateSubmissionUiState.kind).toBe('UiStateSuccess');
    expect(bloc.state.authState).toBe(AuthState.loggedOut);
    expect(bloc.state.loggedInUser).toBeUndefined();
    expect([store.accessToken || undefined, store.refreshToken || undefined]).toEqual([undefined, undefined]);
    expect(store.userCourseWipes).toBe(wipes + 1);
    bloc.close();
  });

  test('menu and unsubscribe failures become failure states', async () => {
    captureLog();
    const { bloc, menus, subscriptions, start } = setUp();
    menus.calls.failOnce('getCmsMenus', new NetworkDomainException('offline'));
    await start();
    expect(bloc.state.cmsMenusUiState).toMatchObject({ kind: 'UiStateFailure', type: 'network' });
    bloc.add(new AppUnsubscribed());
    await settle();
    expect(bloc.state.unsubscribeSubmissionUiState).toEqual({ kind: 'UiStateSuccess', data: 'Unsubscribed' });
    subscriptions.calls.failOnce('unsubscribe', new Error('boom'));
    bloc.add(new AppUnsubscribed());
    await settle();
    expect(bloc.state.unsubscribeSubmissionUiState).toMatchObject({ kind: 'UiStateFailure', type: 'other' });
    bloc.close();
  });

  test('menus that failed for want of the connection are fetched again once it is back; other failures wait', async () => {
    captureLog();
    const { bloc, menus, network, start } = setUp();
    menus.calls.failOnce('getCmsMenus', new Error('boom'));
    await start();
    network.report(true);
    await settle();
    expect(menus.calls.countOf('getCmsMenus')).toBe(1);

    menus.calls.failOnce('getCmsMenus', new NetworkDomainException('offline'));
    bloc.add(new AppCmsMenusFetched());
    await settle();
    network.report(false);
    await settle();
    expect(menus.calls.countOf('getCmsMenus')).toBe(2);
    network.report(true);
    await settle();
    expect(menus.calls.countOf('getCmsMenus')).toBe(3);
    expect(bloc.state.cmsMenusUiState).toEqual({ kind: 'UiStateSuccess', data: menus.menus });
    network.report(true);
    await settle();
    expect(menus.calls.countOf('getCmsMenus')).toBe(3);
    bloc.close();
  });

  test('the connection flag follows the monitor until the bloc closes', async () => {
    const { bloc, network } = setUp();
    network.report(false);
    await settle();
    expect(bloc.state.isOnline).toBe(false);
    network.report(true);
    await settle();
    expect(bloc.state.isOnline).toBe(true);
    bloc.close();
    expect(network.listeners).toBe(0);
  });

  test.each([
    ['2.0.0', '1.9.9', 'updateAvailable'],
    ['1.10.0', '1.9.0', 'updateAvailable'],
    ['1.9.0', '1.10.0', 'latest'],
    ['1.2', '1.2.0', 'latest'],
  ])('service version %s against installed %s: %s', async (service, installed, kind) => {
    const { bloc, versions } = setUp(undefined, installed);
    versions.version = { ...versions.version, versionCode: service };
    const shown: VersionCheckOutcome[] = [];
    bloc.add(new AppVersionCheck((outcome) => shown.push(outcome)));
    await settle();
    expect(shown.map((outcome) => outcome.kind)).toEqual([kind]);
    bloc.close();
  });

  test('an unreadable version or a failed check is logged and shows nothing', async () => {
    const lines = captureLog();
    const { bloc, versions } = setUp(undefined, '1.0.0');
    versions.version = { ...versions.version, versionCode: 'latest' };
    const shown: VersionCheckOutcome[] = [];
    bloc.add(new AppVersionCheck((outcome) => shown.push(outcome)));
    versions.calls.failOnce('getCurrentVersion', new Error('offline'));
    await settle();
    bloc.add(new AppVersionCheck((outcome) => shown.push(outcome)));
    await settle();
    expect(shown).toEqual([]);
    expect(textsAt(lines, 'error')).toHaveLength(2);
    bloc.close();
  });
});
