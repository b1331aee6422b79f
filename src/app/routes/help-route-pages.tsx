import { Suspense, useState } from 'react';
import { SurveyIdentifierByShortcode } from '@/domain/models/survey';
import { GlobalSearchBar } from '@/home/home/ui/components/global-search-bar';
import { useRouter } from '@/platform/router/react';
import { ZovAppDrawer } from '../drawer/lazy-app-drawer';
import { ZovDrawerScaffold } from '../drawer/zov-drawer-scaffold';
import { helpRouteCallbacks, libraryRouteCallbacks } from './help-route-callbacks';
import type { CmsRoute, FAQRoute } from './help-routes';
import type { SurveyFormRoute } from './home-routes';
import { lazyExport } from './lazy-export';
import type { LibraryDetailsBySlugRoute, LibraryDetailsRoute, LibraryRoute } from './library-routes';
import { useNavigationContext } from './navigation-context';
import { navigateToHome, navigateToNotificationsList, navigateToSearch } from './navigation-helpers';

// The help screens load as one chunk of their own, on the first visit to any of them.
const HelpScreenEntry = lazyExport(() => import('@/help/help/ui/help-screen-entry'), 'HelpScreenEntry');
const CmsScreenEntry = lazyExport(() => import('@/help/cms/ui/cms-screen-entry'), 'CmsScreenEntry');
const FaqScreenEntry = lazyExport(() => import('@/help/faq/ui/faq-screen-entry'), 'FaqScreenEntry');
const UserManualScreenEntry = lazyExport(
  () => import('@/help/user-manual/ui/user-manual-screen-entry'),
  'UserManualScreenEntry',
);
const ContactUsScreenEntry = lazyExport(
  () => import('@/help/contact-us/ui/contact-us-screen-entry'),
  'ContactUsScreenEntry',
);

function usePop() {
  const router = useRouter();
  return () => void router.pop();
}

export function HelpPage() {
  const router = useRouter();
  return <HelpScreenEntry {...helpRouteCallbacks(router)} />;
}

export function CmsPage({ route }: { readonly route: CmsRoute }) {
  return <CmsScreenEntry title={route.title} url={route.url} onBack={usePop()} />;
}

export function FaqPage({ route }: { readonly route: FAQRoute }) {
  return <FaqScreenEntry highlightedFaqId={route.highlightedFaqId} onBack={usePop()} />;
}

export function UserManualPage() {
  return <UserManualScreenEntry onBack={usePop()} />;
}

export function ContactUsPage() {
  return <ContactUsScreenEntry onBack={usePop()} />;
}

const ELibraryHomeScreenEntry = lazyExport(
  () => import('@/e-library/e-library-home/ui/e-library-home-screen-entry'),
  'ELibraryHomeScreenEntry',
);
const ELibraryDetailsScreenEntry = lazyExport(
  () => import('@/e-library/e-library-details/ui/e-library-details-screen-entry'),
  'ELibraryDetailsScreenEntry',
);
const ResourceSlugResolverScreen = lazyExport(
  () => import('@/e-library/e-library-details/ui/resource-slug-resolver-screen'),
  'ResourceSlugResolverScreen',
);

export function ELibraryHomePage({ route }: { readonly route: LibraryRoute }) {
  const router = useRouter();
  const context = useNavigationContext();
  return (
    <ZovDrawerScaffold
      scaffoldKey={route.scaffoldKey}
      drawer={
        <Suspense fallback={null}>
          <ZovAppDrawer scaffoldKey={route.scaffoldKey} />
        </Suspense>
      }
    >
      <ELibraryHomeScreenEntry
        scaffoldKey={route.scaffoldKey}
        onResourceTap={libraryRouteCallbacks(router).onResourceTap}
        onNotificationTap={() => navigateToNotificationsList(context)}
        searchBar={<GlobalSearchBar onTap={() => navigateToSearch(context)} />}
      />
    </ZovDrawerScaffold>
  );
}

export function ELibraryDetailsPage({ route }: { readonly route: LibraryDetailsRoute }) {
  return <ELibraryDetailsScreenEntry resourceId={route.resourceId} onBack={usePop()} />;
}

export function ResourceSlugPage({ route }: { readonly route: LibraryDetailsBySlugRoute }) {
  const callbacks = libraryRouteCallbacks(useRouter());
  return (
    <ResourceSlugResolverScreen
      slug={route.resourceSlug}
      onResolved={callbacks.onSlugResolved}
      onBack={callbacks.onBack}
    />
  );
}

const MyRewardsScreenEntry = lazyExport(
  () => import('@/subscription/my-rewards/ui/my-rewards-screen-entry'),
  'MyRewardsScreenEntry',
);

export function MyRewardsPage() {
  return <MyRewardsScreenEntry onBack={usePop()} />;
}

const SurveyFormScreenEntry = lazyExport(
  () => import('@/survey/survey-form/ui/survey-form-screen-entry'),
  'SurveyFormScreenEntry',
);

export function SurveyFormPage({ route }: { readonly route: SurveyFormRoute }) {
  const router = useRouter();
  const context = useNavigationContext();
  // One identifier per page, so the form's bloc keeps its survey across redraws.
  const [identifier] = useState(() => new SurveyIdentifierByShortcode(route.shortCode));
  return (
    <SurveyFormScreenEntry
      identifier={identifier}
      onClose={() => {
        if (router.canPop()) router.pop();
        else navigateToHome(context);
      }}
    />
  );
}
