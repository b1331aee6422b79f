import { requiredParameter, UnsupportedConversionError } from '@/platform/router';
import {
  cmsLocation,
  cmsPath,
  contactUsPath,
  faqLocation,
  faqPath,
  helpPath,
  userManualPath,
} from './help-paths';
import { type AppRouteState, TypedRoute } from './typed-route';

// The help area's routes: they come with its table, when a location first reaches it.

export class HelpRoute extends TypedRoute {
  static readonly path = helpPath;
  static readonly instance = new HelpRoute();
  static fromState(): HelpRoute {
    return HelpRoute.instance;
  }
}

/** Whether a content page lies on the service's own site over https. */
export function isSitePage(url: string, siteHosts: readonly string[]): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  const host = parsed.hostname.toLowerCase();
  return (
    parsed.protocol === 'https:' &&
    parsed.username === '' &&
    parsed.password === '' &&
    siteHosts.some((allowed) => allowed.toLowerCase() === host)
  );
}

/**
 * The content pages of the menus the service sent while the app runs: their addresses may lie
 * off the site's hosts, and a link the user follows from a loaded menu is shown all the same.
 */
const knownContentPages = new Set<string>();

function hostOf(url: string): string {
  try {
    return new URL(url).hostname;
  } catch {
    return '';
  }
}

export function rememberContentPage(url: string): void {
  if (url.startsWith('https://')) knownContentPages.add(url);
}

/** A content page shown inside the app; only pages of the service's site or its menus are shown. */
export class CmsRoute extends TypedRoute {
  static readonly path = cmsPath;
  constructor(
    readonly title: string,
    readonly url: string,
  ) {
    super();
  }
  override get location(): string {
    return cmsLocation(this.title, this.url);
  }
  static fromState(state: AppRouteState): CmsRoute {
    return new CmsRoute(requiredParameter(state.query, 'title'), requiredParameter(state.query, 'url'));
  }
  /** A link may carry any address; a page outside the site is refused like a bad parameter. */
  static validate(route: CmsRoute, state: AppRouteState): void {
    const fromMenu = knownContentPages.has(route.url) && isSitePage(route.url, [hostOf(route.url)]);
    if (!fromMenu && !isSitePage(route.url, state.context.siteHosts)) {
      throw new UnsupportedConversionError("The content page is not a page of the service's site");
    }
  }
}

export class FAQRoute extends TypedRoute {
  static readonly path = faqPath;
  constructor(readonly highlightedFaqId?: string) {
    super();
  }
  override get location(): string {
    return faqLocation(this.highlightedFaqId);
  }
  static fromState(state: AppRouteState): FAQRoute {
    return new FAQRoute(state.query.get('highlighted-faq-id'));
  }
}

export class UserManualRoute extends TypedRoute {
  static readonly path = userManualPath;
  static readonly instance = new UserManualRoute();
  static fromState(): UserManualRoute {
    return UserManualRoute.instance;
  }
}

export class ContactUsRoute extends TypedRoute {
  static readonly path = contactUsPath;
  static readonly instance = new ContactUsRoute();
  static fromState(): ContactUsRoute {
    return ContactUsRoute.instance;
  }
}
