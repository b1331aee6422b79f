import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { getIt } from '@/base/service-locator';
import { BlocProvider } from '@/bloc';
import { ZovTestApp } from '@/design-system/testing/zov-test-app';
import { FlavorConfig } from '@/flavor/flavor-config';
import { nodeServiceLocatorPlatform } from '@/test-support/service-locator/node-service-locator-platform';
import { setupServiceLocator } from '../service-locator/setup-service-locator';
import { createAppBloc } from './app-blocs';
import { AppNavigationView, createAppRouter } from './app-navigation';

function renderApp(location: string, locale: 'en' | 'my' = 'en') {
  const router = createAppRouter({ isLoggedIn: () => false, siteHosts: [] }, location);
  render(
    <ZovTestApp locale={locale}>
      <BlocProvider create={createAppBloc}>
        <AppNavigationView router={router} />
      </BlocProvider>
    </ZovTestApp>,
  );
  return router;
}

beforeEach(async () => {
  getIt.reset();
  FlavorConfig.setupProdFlavor();
  await setupServiceLocator(nodeServiceLocatorPlatform().platform);
});

afterEach(() => {
  cleanup();
  getIt.reset();
});

const bar = () => within(screen.getByRole('navigation'));

describe('the app navigation', () => {
  test('the bar shows the five tabs in Burmese and marks the current one', () => {
    renderApp('/blog-posts', 'my');
    const labels = bar()
      .getAllByRole('button')
      .map((button) => button.textContent);
    expect(labels).toEqual(['မူလ', 'ကျွန်ုပ်၏ သင်တန်းများ', 'အဖွဲ့', 'ဘလော့', 'စာကြည့်တိုက်']);
    expect(bar().getByRole('button', { name: 'ဘလော့' }).getAttribute('aria-current')).toBe('page');
  });

  test('a tap switches branches, and a tap on the current tab returns it to its root', () => {
    const router = renderApp('/community-video-list');
    fireEvent.click(bar().getByRole('button', { name: 'Group' }));
    expect(router.location).toBe('/group');
    fireEvent.click(bar().getByRole('button', { name: 'Home' }));
    expect(router.location).toBe('/community-video-list');
    fireEvent.click(bar().getByRole('button', { name: 'Home' }));
    expect(router.location).toBe('/');
  });

  test('pages beneath the top one and the covered shell are inert; the top one is not', () => {
    const router = renderApp('/');
    act(() => {
      void router.push('/notifications');
    });
    const pages = document.querySelectorAll('[data-page]');
    const top = document.querySelector('[data-page="/notifications"]');
    expect(pages.length).toBe(2);
    expect(top?.hasAttribute('inert')).toBe(false);
    expect(document.querySelector('[data-page="/"]')?.closest('[inert]')).not.toBeNull();
    expect(screen.queryByRole('navigation')).toBeNull();
  });

  test('an address the app does not know shows the not-found screen, whose button goes home', async () => {
    const router = renderApp('/no-such-page');
    // The screen's code is fetched when it is first shown.
    fireEvent.click(await screen.findByRole('button', { name: 'Go to Homepage' }, { timeout: 10_000 }));
    expect(router.location).toBe('/');
    expect(screen.getByRole('navigation')).toBeDefined();
  });
});
