import { useEffect } from 'react';
import type { Unlisten } from './app-updates';

let holds = 0;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of listeners) listener();
}

/**
 * Keeps the offer of a new release back while something must not be cut off by a reload (a
 * quiz being answered, an upload under way); the release it returns lets it go, once.
 */
export function holdAppUpdate(): () => void {
  holds += 1;
  changed();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    changed();
  };
}

let replacing = false;

/**
 * From the moment a new release is taken until the page reloads, the new worker has dropped this
 * build's files: anything fetched ahead in that gap (no one asked for it) would only fail.
 */
export function markPageReplaced(): void {
  replacing = true;
}

/** Whether a new release has been taken and this page is about to reload with it. */
export function isPageBeingReplaced(): boolean {
  return replacing;
}

/** Whether anything holds the offer back now. */
export function isAppUpdateHeld(): boolean {
  return holds > 0;
}

/** Calls `listener` whenever a hold is taken or released. */
export function onAppUpdateHoldsChanged(listener: () => void): Unlisten {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Holds the offer back while the calling view is shown and `active`. */
export function useAppUpdateHold(active = true): void {
  useEffect(() => (active ? holdAppUpdate() : undefined), [active]);
}
