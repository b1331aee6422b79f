import { buildLocation, requiredParameter, UnsupportedConversionError } from '@/platform/router';
import { ProfileRoute } from './account-routes';
import { type AppRouteState, ScaffoldKey, TypedRoute } from './typed-route';

export class HomeRoute extends TypedRoute {
  static readonly path = '/';
  readonly scaffoldKey = new ScaffoldKey('HomeScaffoldKey');
  static fromState(): HomeRoute {
    return new HomeRoute();
  }
}

export class NotificationRoutes extends TypedRoute {
  static readonly path = '/notifications';
  static readonly instance = new NotificationRoutes();
  static fromState(): NotificationRoutes {
    return NotificationRoutes.instance;
  }
}

export class NotificationDetailRoutes extends TypedRoute {
  static readonly path = `${NotificationRoutes.path}/:notiId`;
  constructor(readonly notiId: string) {
    super();
  }
  static fromState(state: AppRouteState): NotificationDetailRoutes {
    return new NotificationDetailRoutes(requiredParameter(state.params, 'notiId'));
  }
}

export class SearchRoute extends TypedRoute {
  static readonly path = '/search';
  static readonly instance = new SearchRoute();
  static fromState(): SearchRoute {
    return SearchRoute.instance;
  }
}

export class ChatGPTDetailRoute extends TypedRoute {
  static readonly path = '/chat-gpt';
  static readonly instance = new ChatGPTDetailRoute();
  static fromState(): ChatGPTDetailRoute {
    return ChatGPTDetailRoute.instance;
  }
}

export class SurveyFormRoute extends TypedRoute {
  static readonly path = '/surveys/:shortCode';
  constructor(readonly shortCode: string) {
    super();
  }
  static fromState(state: AppRouteState): SurveyFormRoute {
    return new SurveyFormRoute(requiredParameter(state.params, 'shortCode'));
  }
}

export class HelpRoute extends TypedRoute {
  static readonly path = '/help';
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
  static readonly path = `${HelpRoute.path}/cms`;
  constructor(
    readonly title: string,
    readonly url: string,
  ) {
    super();
  }
  override get location(): string {
    return buildLocation(this.pathname, { title: this.title, url: this.url });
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
  static readonly path = `${HelpRoute.path}/faq`;
  constructor(readonly highlightedFaqId?: string) {
    super();
  }
  override get location(): string {
    return buildLocation(this.pathname, { 'highlighted-faq-id': this.highlightedFaqId });
  }
  static fromState(state: AppRouteState): FAQRoute {
    return new FAQRoute(state.query.get('highlighted-faq-id'));
  }
}

export class UserManualRoute extends TypedRoute {
  static readonly path = `${HelpRoute.path}/user-manual`;
  static readonly instance = new UserManualRoute();
  static fromState(): UserManualRoute {
    return UserManualRoute.instance;
  }
}

export class ContactUsRoute extends TypedRoute {
  static readonly path = `${HelpRoute.path}/contact-us`;
  static readonly instance = new ContactUsRoute();
  static fromState(): ContactUsRoute {
    return ContactUsRoute.instance;
  }
}

export class MyRewardsRoute extends TypedRoute {
  static readonly path = `${ProfileRoute.path}/my-rewards`;
  static readonly instance = new MyRewardsRoute();
  static fromState(): MyRewardsRoute {
    return MyRewardsRoute.instance;
  }
}

export class SettingsRoute extends TypedRoute {
  static readonly path = '/settings';
  static readonly instance = new SettingsRoute();
  static fromState(): SettingsRoute {
    return SettingsRoute.instance;
  }
}
