import { lazy } from 'react';
import { useRouter } from '@/platform/router/react';
import { type CmsRoute, type FAQRoute, helpRouteCallbacks } from './home-routes';

// The help screens load as one chunk of their own, on the first visit to any of them.
const HelpScreenEntry = lazy(() =>
  import('@/help/help/ui/help-screen-entry').then((module) => ({ default: module.HelpScreenEntry })),
);
const CmsScreenEntry = lazy(() =>
  import('@/help/cms/ui/cms-screen-entry').then((module) => ({ default: module.CmsScreenEntry })),
);
const FaqScreenEntry = lazy(() =>
  import('@/help/faq/ui/faq-screen-entry').then((module) => ({ default: module.FaqScreenEntry })),
);
const UserManualScreenEntry = lazy(() =>
  import('@/help/user-manual/ui/user-manual-screen-entry').then((module) => ({
    default: module.UserManualScreenEntry,
  })),
);
const ContactUsScreenEntry = lazy(() =>
  import('@/help/contact-us/ui/contact-us-screen-entry').then((module) => ({
    default: module.ContactUsScreenEntry,
  })),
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
