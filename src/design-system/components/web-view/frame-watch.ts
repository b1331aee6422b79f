import { type NavigationDecision, navigationDecision } from './navigation-decision';

/** How far a pull from the page's top has to go before letting go reloads it. */
export const pullToRefreshDistance = 72;

/** What the view does with what it sees inside a page it can read. */
export interface FrameWatchListener {
  /** A navigation the view does not keep: the page stays, the address goes outside. */
  onLeave(url: string, decision: Exclude<NavigationDecision, 'allow'>): void;
  /** The page's top is being pulled down by `distance` pixels; 0 when the pull ends. */
  onPull(distance: number): void;
  /** The pull went far enough. */
  onPullRelease(): void;
}

/** The frame's window when the app may read it (a page of the app's own origin), else undefined. */
export function readableWindow(frame: HTMLIFrameElement | null): Window | undefined {
  const view = frame?.contentWindow;
  if (view === null || view === undefined) return undefined;
  try {
    // Reading a property of another origin's window throws.
    void view.location.href;
    return view;
  } catch {
    return undefined;
  }
}

/** The frame's own history, where the browser has the navigation interface. */
interface FrameNavigation {
  readonly canGoBack: boolean;
  back(): unknown;
  addEventListener(type: 'navigate', listener: (event: FrameNavigateEvent) => void): void;
  removeEventListener(type: 'navigate', listener: (event: FrameNavigateEvent) => void): void;
}

interface FrameNavigateEvent extends Event {
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly destination: { readonly url: string };
}

export function frameNavigation(view: Window): FrameNavigation | undefined {
  return (view as Window & { navigation?: FrameNavigation }).navigation;
}

/**
 * Follows the page now in a readable frame: its link taps and other navigations get the view's
 * link rule, and a pull from its top reloads it. Returns the way to stop; a new page in the
 * frame needs a new watch.
 */
export function watchFrame(view: Window, viewUrl: string, listener: FrameWatchListener): () => void {
  const document = view.document;
  const decide = (target: string) => navigationDecision(target, viewUrl);

  const onClick = (event: MouseEvent) => {
    if (event.defaultPrevented || event.button !== 0) return;
    // The page's elements are of its own window's classes, so they are told by their tag.
    const anchor = event
      .composedPath()
      .find(
        (node): node is HTMLAnchorElement | HTMLAreaElement =>
          (node as Element).localName === 'a' || (node as Element).localName === 'area',
      );
    const href = anchor?.getAttribute('href');
    if (anchor === undefined || href === null || href === undefined) return;
    const decision = decide(anchor.href);
    if (decision === 'allow') return;
    event.preventDefault();
    if (decision !== 'refuse') listener.onLeave(anchor.href, decision);
  };

  // Navigations the page starts by script or by a form: the same rule.
  const navigation = frameNavigation(view);
  const onNavigate = (event: FrameNavigateEvent) => {
    if (event.navigationType !== 'push' && event.navigationType !== 'replace') return;
    const decision = decide(event.destination.url);
    if (decision === 'allow' || !event.cancelable) return;
    event.preventDefault();
    if (decision !== 'refuse') listener.onLeave(event.destination.url, decision);
  };

  let startY: number | undefined;
  let pulled = 0;
  const atTop = () => (document.scrollingElement?.scrollTop ?? 0) <= 0;
  const onTouchStart = (event: TouchEvent) => {
    startY = event.touches.length === 1 && atTop() ? event.touches[0]?.clientY : undefined;
    pulled = 0;
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (startY === undefined || touch === undefined) return;
    pulled = Math.max(0, touch.clientY - startY);
    listener.onPull(pulled);
  };
  const onTouchEnd = () => {
    if (startY === undefined) return;
    startY = undefined;
    listener.onPull(0);
    if (pulled >= pullToRefreshDistance) listener.onPullRelease();
    pulled = 0;
  };

  document.addEventListener('click', onClick, true);
  navigation?.addEventListener('navigate', onNavigate);
  document.addEventListener('touchstart', onTouchStart, { passive: true });
  document.addEventListener('touchmove', onTouchMove, { passive: true });
  document.addEventListener('touchend', onTouchEnd);
  document.addEventListener('touchcancel', onTouchEnd);
  return () => {
    document.removeEventListener('click', onClick, true);
    navigation?.removeEventListener('navigate', onNavigate);
    document.removeEventListener('touchstart', onTouchStart);
    document.removeEventListener('touchmove', onTouchMove);
    document.removeEventListener('touchend', onTouchEnd);
    document.removeEventListener('touchcancel', onTouchEnd);
  };
}
