import { createContext, type ReactNode, Suspense, useContext } from 'react';
import { createPlatformUrlLauncher, type UrlLauncher } from '@/platform/url-launcher';
import { lazyWithRetry } from '@/ui/utils/lazy-with-retry';
import { DataLayerGate } from '../root/data-layer-gate';
import { buildTimeDrawerLinks, type DrawerLinks } from './drawer-links';

/** The terms sheet of the rewards subscription; it calls `close` with true once subscribed. */
export type SubscriptionTermsSheet = (close: (result?: unknown) => void) => ReactNode;

/** What the drawer takes from outside: the URL opener, its links and the subscription sheet. */
export interface DrawerServices {
  readonly urlLauncher: UrlLauncher;
  readonly links: DrawerLinks;
  /** Absent until the rewards terms screen is part of the app; the subscribe button then rests. */
  readonly subscriptionTerms?: SubscriptionTermsSheet | undefined;
}

// The terms sheet loads the first time it is opened.
const SubscriptionTermScreenEntry = lazyWithRetry(() =>
  import('@/subscription/subscription-term/ui/subscription-term-screen-entry').then((module) => ({
    default: module.SubscriptionTermScreenEntry,
  })),
);

const subscriptionTermsSheet: SubscriptionTermsSheet = (close) => (
  <DataLayerGate>
    <Suspense fallback={null}>
      <SubscriptionTermScreenEntry onClose={close} />
    </Suspense>
  </DataLayerGate>
);

let platformLauncher: UrlLauncher | undefined;
let links: DrawerLinks | undefined;

const defaultDrawerServices: DrawerServices = {
  get urlLauncher() {
    platformLauncher ??= createPlatformUrlLauncher();
    return platformLauncher;
  },
  get links() {
    links ??= buildTimeDrawerLinks();
    return links;
  },
  subscriptionTerms: subscriptionTermsSheet,
};

const DrawerServicesContext = createContext<DrawerServices>(defaultDrawerServices);

export function DrawerServicesScope({
  services,
  children,
}: {
  readonly services: Partial<DrawerServices>;
  readonly children?: ReactNode;
}) {
  const parent = useContext(DrawerServicesContext);
  return (
    <DrawerServicesContext
      value={{
        urlLauncher: services.urlLauncher ?? parent.urlLauncher,
        links: services.links ?? parent.links,
        subscriptionTerms: services.subscriptionTerms ?? parent.subscriptionTerms,
      }}
    >
      {children}
    </DrawerServicesContext>
  );
}

export function useDrawerServices(): DrawerServices {
  return useContext(DrawerServicesContext);
}
