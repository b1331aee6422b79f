import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { Router } from '@/platform/router';
import { RouterProvider } from '@/platform/router/react';
import { $appRoutes } from '@/test-support/app-routes-loaded';
import { renderComponent } from '@/test-support/components/render-component';
import type { DrawerScaffold } from '../routes/typed-route';
import { DrawerReopen } from './drawer-reopen';
import { ZovDrawerScaffold } from './zov-drawer-scaffold';

function renderScaffold(key: { current: DrawerScaffold | null }) {
  const router = new Router({ routes: $appRoutes, context: { isLoggedIn: () => true, siteHosts: [] } });
  return renderComponent(
    <RouterProvider router={router}>
      <ZovDrawerScaffold scaffoldKey={key} drawer={<p>drawer content</p>}>
        <p>page</p>
      </ZovDrawerScaffold>
    </RouterProvider>,
  );
}

describe('a drawer kept open across a rebuild', () => {
  test.each([
    ['left open, it opens again in the rebuilt scaffold', false, true],
    ['closed by hand before the rebuild, it stays closed', true, false],
  ])('%s', async (_, closeFirst, openAfter) => {
    const key: { current: DrawerScaffold | null } = { current: null };
    const first = renderScaffold(key);
    act(() => key.current?.openDrawer());
    await screen.findByText('drawer content');
    DrawerReopen.keepOpen(key);
    if (closeFirst) {
      fireEvent.keyDown(screen.getByText('drawer content'), { key: 'Escape' });
      await waitFor(() => expect(screen.queryByText('drawer content')).toBeNull());
    }
    first.unmount();
    renderScaffold(key);
    if (openAfter) expect(await screen.findByText('drawer content')).toBeTruthy();
    else {
      await screen.findByText('page');
      expect(screen.queryByText('drawer content')).toBeNull();
    }
  });
});
