import type { Router } from './router';

/** The parts of the browser window the sync uses; a test hands in its own. */
export interface HistoryWindow {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'back'>;
  readonly location: Pick<Location, 'pathname' | 'search'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

interface EntryState {
  readonly navigationIndex: number;
}

function indexOf(state: unknown): number {
  if (typeof state === 'object' && state !== null && 'navigationIndex' in state) {
    const value = (state as EntryState).navigationIndex;
    if (typeof value === 'number') return value;
  }
  return 0;
}

/** The location the browser shows now. */
export function windowLocation(win: Pick<HistoryWindow, 'location'>): string {
  return `${win.location.pathname}${win.location.search}`;
}

/**
 * Keeps the browser's history in step with the router: each navigation gets a history entry
 * holding only its position (no route state, so nothing in memory reaches the stored history);
 * the browser's back pops and its forward pushes again.
 */
export function syncWithHistory<C, B>(router: Router<C, B>, win: HistoryWindow): () => void {
  let index = indexOf(win.history.state);
  let applying = false;
  let ownBacks = 0;
  /** The entry the browser went to while its routes are fetched; a navigation meanwhile drops it. */
  let waiting: { readonly target: number } | undefined;
  const write = (mode: 'push' | 'replace') => {
    const state: EntryState = { navigationIndex: index };
    if (mode === 'push') win.history.pushState(state, '', router.location);
    else win.history.replaceState(state, '', router.location);
  };
  write('replace');

  const unsubscribe = router.subscribe((change) => {
    if (applying) return;
    if (waiting !== undefined) {
      // The browser already shows the entry it went to: what the app does now follows it there.
      index = waiting.target;
      waiting = undefined;
    }
    switch (change.kind) {
      case 'go':
      case 'push':
      case 'branch':
        index += 1;
        write('push');
        break;
      case 'replace':
        write('replace');
        break;
      case 'pop':
        if (index > 0) {
          // The browser catches up on its own; the popstate that follows is ours.
          index -= 1;
          ownBacks += 1;
          win.history.back();
        } else {
          write('replace');
        }
        break;
    }
  });

  const onPopState = (event: PopStateEvent, unfetched?: { readonly error: unknown }) => {
    const target = indexOf(event.state);
    const location = windowLocation(win);
    // An entry of the page's history from before a reload may lie in an area whose routes are
    // not fetched yet: it is followed once they are, as if it had just been popped to. Routes
    // that cannot be fetched show the not-found page with the failure, once: the fetch is not
    // tried again until the teacher goes there anew.
    const loading = ownBacks === 0 && unfetched === undefined ? router.loadingFor(location) : undefined;
    if (loading !== undefined) {
      const wait = { target };
      waiting = wait;
      const follow = (unfetchedNow?: { readonly error: unknown }) => {
        if (waiting !== wait) return;
        waiting = undefined;
        onPopState(event, unfetchedNow);
      };
      loading.then(
        () => follow(),
        (error: unknown) => follow({ error }),
      );
      return;
    }
    waiting = undefined;
    if (ownBacks > 0) {
      ownBacks -= 1;
      index = target;
      if (location !== router.location) write('replace');
      return;
    }
    // The browser's back closes an open dialog, sheet or drawer before it leaves the page, as
    // the device's back does; the entry it left is put back, so the page's history is unchanged.
    if (target < index && router.handleBackInOverlay()) {
      win.history.pushState({ navigationIndex: index } satisfies EntryState, '', router.location);
      return;
    }
    applying = true;
    try {
      if (target < index) {
        for (let step = index - target; step > 0 && router.canPop(); step--) router.pop();
        if (router.location !== location) {
          const branch = router.branchShowing(location);
          if (branch !== undefined) router.goBranch(branch);
          else if (unfetched !== undefined) router.showUnfetched(location, unfetched.error, 'go');
          else router.go(location);
        }
      } else if (location !== router.location) {
        if (unfetched !== undefined) router.showUnfetched(location, unfetched.error, 'push');
        else void router.push(location);
      }
    } finally {
      applying = false;
    }
    index = target;
    if (router.location !== location) write('replace');
  };
  win.addEventListener('popstate', onPopState);
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
