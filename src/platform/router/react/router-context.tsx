import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';
import type { Page, Router, RouterSnapshot } from '../router';

const RouterContext = createContext<Router<unknown, unknown> | undefined>(undefined);
const PageContext = createContext<Page | undefined>(undefined);

export function RouterProvider<C, B>({ router, children }: { router: Router<C, B>; children: ReactNode }) {
  return <RouterContext value={router as Router<unknown, unknown>}>{children}</RouterContext>;
}

/** The router of the app; screens get their callbacks from routes, routes navigate with this. */
export function useRouter(): Router<unknown, unknown> {
  const router = useContext(RouterContext);
  if (router === undefined) throw new Error('useRouter needs a RouterProvider above it');
  return router;
}

/** The router, or none where a view is drawn outside one (a harness page, a component test). */
export function useOptionalRouter(): Router<unknown, unknown> | undefined {
  return useContext(RouterContext);
}

export function useRouterSnapshot(): RouterSnapshot {
  const router = useRouter();
  return useSyncExternalStore(
    (onChange) => router.subscribe(onChange),
    () => router.snapshot,
    () => router.snapshot,
  );
}

export function PageProvider({ page, children }: { page: Page; children: ReactNode }) {
  return <PageContext value={page}>{children}</PageContext>;
}

/** The page this component is drawn on. */
export function usePage(): Page | undefined {
  return useContext(PageContext);
}
