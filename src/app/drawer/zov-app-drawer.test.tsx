import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { BlocProvider } from '@/bloc';
import { ServerDomainException } from '@/domain/exceptions';
import { AuthState } from '@/domain/models/account';
import { Router } from '@/platform/router';
import { RouterProvider } from '@/platform/router/react';
import { FakeUrlLauncher } from '@/platform/url-launcher';
import { createFakeAppBloc } from '@/test-support/app-bloc-fixture';
import { $appRoutes } from '@/test-support/app-routes-loaded';
import { captureLog } from '@/test-support/capture-log';
import { renderComponent } from '@/test-support/components/render-component';
import { InMemoryAccountStore, sampleSession, sampleUser } from '@/test-support/fakes/account';
import { DrawerServicesScope } from './drawer-services-scope';
import { ZovAppDrawer } from './zov-app-drawer';

async function renderDrawer(
  store: InMemoryAccountStore,
  prepare?: (app: ReturnType<typeof createFakeAppBloc>) => void,
) {
  const app = createFakeAppBloc(store);
  prepare?.(app);
  await act(() => app.start());
  const router = new Router({ routes: $appRoutes, context: { isLoggedIn: () => true, siteHosts: [] } });
  const closed: string[] = [];
  const launcher = new FakeUrlLauncher();
  const key = { current: { openDrawer: () => {}, closeDrawer: () => closed.push('closed') } };
  renderComponent(
    <RouterProvider router={router}>
      <BlocProvider value={app.bloc}>
        <DrawerServicesScope services={{ urlLauncher: launcher }}>
          <ZovAppDrawer scaffoldKey={key} />
        </DrawerServicesScope>
      </BlocProvider>
    </RouterProvider>,
  );
  return { ...app, router, closed, launcher };
}

const drawer = () => within(screen.getByRole('navigation', { name: 'Menu' }));

describe('the drawer', () => {
  test('signed out: a guest with sign-in and registration, no rewards and no log-out', async () => {
    const { router, closed } = await renderDrawer(new InMemoryAccountStore());
    expect(drawer().getByText('Guest')).toBeTruthy();
    expect(drawer().queryByText('My Rewards')).toBeNull();
    expect(drawer().queryByText('Log Out')).toBeNull();
    fireEvent.click(drawer().getByRole('button', { name: 'Register' }));
    expect(router.location).toBe('/register');
    // Registering keeps the drawer open; signing in closes it first.
    expect(closed).toEqual([]);
    fireEvent.click(drawer().getByRole('button', { name: 'Login' }));
    expect(closed).toEqual(['closed']);
    expect(router.location).toBe('/login?from-page=%2F');
  });

  test('signed in before the user is read: a guest without sign-in, with rewards and log-out', async () => {
    const store = new InMemoryAccountStore();
    store.authState.next(AuthState.loggedIn);
    captureLog();
    await renderDrawer(store, (app) => {
      // The user's record has not come: the service cannot be reached yet.
      app.userData.calls.failWith('fetchUser', new ServerDomainException('down'));
    });
    expect(drawer().getByText('Guest')).toBeTruthy();
    expect(drawer().queryByRole('button', { name: 'Login' })).toBeNull();
    expect(drawer().getByRole('button', { name: 'Register' })).toBeTruthy();
    expect(drawer().getByText('My Rewards')).toBeTruthy();
    expect(drawer().getByText('Log Out')).toBeTruthy();
  });

  test('a subscribed user can leave the subscription after confirming, and is told the answer', async () => {
    const store = InMemoryAccountStore.signedIn({
      ...sampleSession,
      user: { ...sampleUser, isAlreadySubscribed: true },
    });
    const { subscriptions } = await renderDrawer(store, (app) => {
      app.subscriptions.unsubscribeMessage = 'You left the rewards programme';
    });
    expect(drawer().getByText(sampleUser.name)).toBeTruthy();
    fireEvent.click(drawer().getByRole('button', { name: 'Unsubscribe' }));
    const dialog = within(screen.getByRole('dialog', { name: 'Are you sure?' }));
    fireEvent.click(dialog.getByRole('button', { name: 'Unsubscribe' }));
    await screen.findByText('You left the rewards programme');
    expect(subscriptions.calls.countOf('unsubscribe')).toBe(1);
  });

  test('menus that fail to load show the error view with a retry; the other items stay', async () => {
    captureLog();
    const { menus } = await renderDrawer(InMemoryAccountStore.signedIn(sampleSession), (app) => {
      app.menus.calls.failOnce('getCmsMenus', new ServerDomainException('down'));
    });
    expect(drawer().getByText('Contact Us')).toBeTruthy();
    menus.menus = [{ id: 'about', title: 'About Us', order: 1, icon: '', url: 'https://example.org/about' }];
    fireEvent.click(drawer().getByRole('button', { name: /retry/i }));
    await waitFor(() => expect(drawer().getByText('About Us')).toBeTruthy());
    // A page without a picture of its own shows its (empty) address as given: no stock icon.
    const tile = drawer().getByRole('button', { name: 'About Us' });
    expect(tile.querySelector('svg.MuiSvgIcon-root')).toBeNull();
  });

  test('menus still loading show the shared loading view in their place', async () => {
    await renderDrawer(InMemoryAccountStore.signedIn(sampleSession), (app) => {
      app.menus.getCmsMenus = () => new Promise(() => {});
    });
    const contactUs = drawer().getByRole('button', { name: 'Contact Us' });
    const loading = drawer().getByTestId('zov-loading');
    expect(loading.compareDocumentPosition(contactUs) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  test('a version check offers the store page when the service has a newer version, by number', async () => {
    const { versions, launcher } = await renderDrawer(InMemoryAccountStore.signedIn(sampleSession), (app) => {
      app.versions.version = { ...app.versions.version, versionCode: '1.10.0' };
    });
    fireEvent.click(drawer().getByRole('button', { name: 'Check Version' }));
    const update = within(await screen.findByRole('dialog', { name: 'Update Available' }));
    expect(update.getByText('A new version 1.10.0 is available. Please update to continue.')).toBeTruthy();
    fireEvent.click(update.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(launcher.launched).toHaveLength(1));
    expect(launcher.launched[0]).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    versions.version = { ...versions.version, versionCode: '1.9.0' };
    fireEvent.click(drawer().getByRole('button', { name: 'Check Version' }));
    const latest = within(await screen.findByRole('dialog', { name: 'Alert !' }));
    expect(latest.getByText('You are using the latest version.')).toBeTruthy();
    expect(latest.queryByRole('button', { name: 'Update' })).toBeNull();
  });
});
