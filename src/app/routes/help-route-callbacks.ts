import type { Navigation } from '@/platform/router';
import { CmsRoute, ContactUsRoute, FAQRoute, rememberContentPage, UserManualRoute } from './help-routes';
import { LibraryDetailsRoute } from './library-routes';

// What the help hub's and the e-library's pages open. They sit apart from the route classes,
// which the route table in the first screen's code holds, so they come with the pages that use
// them.

/** What the help hub's entries open: each pushes its page on top of the hub. */
export function helpRouteCallbacks(navigation: Navigation) {
  return {
    onCmsMenuTap: ({ title, url }: { readonly title: string; readonly url: string }) => {
      rememberContentPage(url);
      void new CmsRoute(title, url).push(navigation);
    },
    onUserManualTap: () => void UserManualRoute.instance.push(navigation),
    onContactUsTap: () => void ContactUsRoute.instance.push(navigation),
    onFaqTap: () => void new FAQRoute().push(navigation),
    onBack: () => void navigation.pop(),
  };
}

/** What the e-library's screens open: a resource's details, and the details for a resolved slug. */
export function libraryRouteCallbacks(navigation: Navigation) {
  return {
    onResourceTap: (resource: { readonly id: string }) =>
      void new LibraryDetailsRoute(resource.id).push(navigation),
    onSlugResolved: (resourceId: string) =>
      void navigation.pushReplacement(new LibraryDetailsRoute(resourceId).location),
    onBack: () => void navigation.pop(),
  };
}
