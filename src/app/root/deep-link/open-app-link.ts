import type { LumivaneLogger } from '@/base/logger';
import type { UrlLauncher } from '@/platform/url-launcher';
import { webViewMarker } from './app-link-handler';
import type { DeepLinkProcessor } from './deep-link-processor';

export interface AppLinkDependencies {
  readonly processor: DeepLinkProcessor;
  readonly go: (location: string) => void;
  readonly launcher: UrlLauncher;
  /** The service's site hosts: web links of any other host are ignored. */
  readonly siteHosts: readonly string[];
  readonly logger: Pick<LumivaneLogger, 'd' | 'e'>;
}

/** The decoded, non-empty segments of a path; undefined when an escape is malformed. */
export function pathSegments(path: string): string[] | undefined {
  try {
    return path
      .split('/')
      .filter((segment) => segment !== '')
      .map((segment) => decodeURIComponent(segment));
  } catch {
    return undefined;
  }
}

function isSiteHost(url: URL, siteHosts: readonly string[]): boolean {
  const host = url.hostname.toLowerCase();
  return siteHosts.some((allowed) => allowed.toLowerCase() === host);
}

function fromSite(url: URL, processor: DeepLinkProcessor): string {
  const segments = pathSegments(url.pathname);
  return segments === undefined ? '/' : processor.process(segments);
}

/** The app location a link leads to; undefined for a link the app does not take. */
export function locationOfLink(
  url: URL,
  deps: Pick<AppLinkDependencies, 'processor' | 'siteHosts' | 'logger'>,
): string | undefined {
  const scheme = url.protocol.replace(/:$/, '');
  if (scheme === 'https' || scheme === 'http') {
    if (!isSiteHost(url, deps.siteHosts)) {
      deps.logger.d(`Ignoring a link of another site: ${url.hostname}`);
      return undefined;
    }
    return fromSite(url, deps.processor);
  }
  if (scheme === 'zov') {
    if (url.hostname === 'web') return fromSite(url, deps.processor);
    const fragment = url.hash.replace(/^#/, '');
    if (fragment !== '') return fragment.startsWith('/') ? fragment : `/${fragment}`;
    return `/${url.hostname}${url.pathname}`;
  }
  deps.logger.d(`Ignoring unhandled URI scheme: ${scheme}`);
  return undefined;
}

/**
 * Every link that opens the app replaces the whole stack by its location. Locations that
 * match no route show the not-found page; a certificate page opens in a web view.
 */
export async function openAppLink(link: string, deps: AppLinkDependencies): Promise<void> {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    deps.logger.d('Ignoring a link that cannot be read');
    return;
  }
  const location = locationOfLink(url, deps);
  if (location === undefined) return;
  deps.logger.d(`Deep link received for "${link}". Navigating to app path: "${location}"`);
  if (location === webViewMarker) {
    if (isSiteHost(url, deps.siteHosts) && (await deps.launcher.canLaunch(link))) {
      await deps.launcher.launch(link);
    } else {
      deps.logger.e(`Could not launch ${link}`);
    }
    return;
  }
  deps.go(location !== '' && location !== '/' ? location : '/');
}
