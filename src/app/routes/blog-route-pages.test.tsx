import { act } from '@testing-library/react';
import { Suspense } from 'react';
import { expect, test } from 'vitest';
import { Router } from '@/platform/router';
import { RouterProvider } from '@/platform/router/react';
import { renderComponent } from '@/test-support/components/render-component';
import { $appRoutes } from './app-routes';
import { PostQuizResultPage } from './blog-route-pages';
import { PostQuizResultRoute } from './blog-routes';

test('a quiz result address opened without its result is an empty page', async () => {
  const router = new Router({ routes: $appRoutes, context: { isLoggedIn: () => true, siteHosts: [] } });
  const { getByTestId } = renderComponent(
    <RouterProvider router={router}>
      <div data-testid="page">
        <Suspense fallback={null}>
          <PostQuizResultPage route={new PostQuizResultRoute('7')} />
        </Suspense>
      </div>
    </RouterProvider>,
  );
  // Long enough for a page's own chunk to arrive and draw.
  await act(() => new Promise((done) => setTimeout(done, 1500)));
  expect(getByTestId('page').childElementCount).toBe(0);
});
