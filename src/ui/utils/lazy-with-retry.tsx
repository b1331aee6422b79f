import {
  type ComponentProps,
  type ComponentType,
  type LazyExoticComponent,
  lazy,
  useEffect,
  useRef,
  useState,
} from 'react';
import { logger } from '@/base/logger';
import { isAppUpdateHeld } from '@/platform/app-update';
import { type UiState, UiStateFailure, UiStateInProgress, UiStateSuccess } from '../models/ui-state';
import { toView } from '../models/ui-state-views';

/** The page the parts belong to; tests stand in for its reload. */
export const partsPage = {
  reload: (): void => window.location.reload(),
  isOnline: (): boolean => typeof navigator === 'undefined' || navigator.onLine !== false,
  storage: (): Pick<Storage, 'getItem' | 'setItem'> | undefined =>
    typeof sessionStorage === 'undefined' ? undefined : sessionStorage,
  /** Whether the address answers now, past every cache. */
  answers: (address: string): Promise<boolean> =>
    fetch(address, { method: 'HEAD', cache: 'no-store' }).then(
      (response) => response.ok,
      () => false,
    ),
};

const reloadedAtKey = 'zov.reloadedForMissingPart';
/** A reload this recent already had its chance: the file is missing from the newer build too. */
export const reloadAgainAfterMs = 60_000;

/**
 * A part's file that cannot be fetched while the browser is online is most likely gone: a newer
 * build replaced the hashed files the page was started with. Reloading the page once loads the
 * newer build, whose parts are all there; a second failure soon after shows the failure with its
 * Retry instead of reloading on and on. Nothing reloads while a quiz is answered or an upload
 * runs, nor offline, where the failure tells of the missing connection.
 */
export function reloadForMissingPart(): boolean {
  if (!partsPage.isOnline() || isAppUpdateHeld()) return false;
  const storage = partsPage.storage();
  const now = Date.now();
  try {
    const last = Number(storage?.getItem(reloadedAtKey) ?? Number.NaN);
    if (now - last < reloadAgainAfterMs) return false;
    storage?.setItem(reloadedAtKey, String(now));
  } catch {
    // Storage refused (a private window): reloading without the mark could repeat, so don't.
    return false;
  }
  partsPage.reload();
  return true;
}

/** The file a failed module fetch names, where the browser's message gives its address. */
function failedFileOf(error: unknown): string | undefined {
  for (let at: unknown = error; at instanceof Error; at = at.cause) {
    const address = /\bhttps?:\/\/[^\s'"]+/.exec(at.message)?.[0];
    if (address !== undefined) return address;
  }
  return undefined;
}

/**
 * After a Retry the reader tapped has failed too. A browser may keep a module file it could not
 * fetch as failed for as long as the page lives (Chromium does), so asking again from this page
 * fails at once however the connection is: only a reload asks anew. It reloads when the file
 * answers now (or the page's own address, where the failure names no file); a file that is gone,
 * or a service out of reach, keeps the failure with its Retry. Neither offline nor while a quiz
 * is answered or an upload runs.
 */
async function reloadForRetriedPart(error: unknown): Promise<boolean> {
  if (!partsPage.isOnline() || isAppUpdateHeld()) return false;
  if (!(await partsPage.answers(failedFileOf(error) ?? window.location.href))) return false;
  partsPage.reload();
  return true;
}

/**
 * What follows a part's failed fetch, for a view that shows its failure with a Retry: the page
 * is reloaded where that may bring the file (once for a file gone after a release, or after a
 * Retry that failed too, see `reloadForRetriedPart`); otherwise `showFailure` runs.
 */
export function whenPartFailed(error: unknown, retried: boolean, showFailure: () => void): void {
  if (!retried) {
    if (!reloadForMissingPart()) showFailure();
    return;
  }
  void reloadForRetriedPart(error).then((reloading) => {
    if (!reloading) showFailure();
  });
}

/** A part that could not be fetched: the missing connection offline, a plain failure online. */
export function partFailure<T>(): UiState<T> {
  return partsPage.isOnline() ? UiStateFailure.other('') : UiStateFailure.network('');
}

interface Chunk<P> {
  readonly load: () => Promise<{ readonly default: ComponentType<P> }>;
  /** The view once a Retry has fetched it, for the places still showing the failure. */
  view?: ComponentType<P>;
}

/** A lazy component whose code can be fetched ahead of its first drawing. */
// biome-ignore lint/suspicious/noExplicitAny: the same bound as `lazy`'s
export type PreloadableLazy<T extends ComponentType<any>> = LazyExoticComponent<T> & {
  /** Fetches the code now; a later first drawing then draws at once, without a fallback. */
  readonly preload: () => Promise<void>;
};

/**
 * A component whose code is fetched when first drawn, like `lazy`, except that a file that
 * cannot be fetched (offline, or replaced by a newer build) draws a failure with a Retry in the
 * component's place, rather than throwing out of the whole tree and leaving a blank app. React
 * keeps a lazy component's outcome for good, so the failure is what it resolves to, and the
 * Retry fetches the file itself. Online, a missing file first reloads the page once (see
 * `reloadForMissingPart`). Code fetched ahead (`preload`) is handed to React at once: a lazy
 * part otherwise suspends even when its module is at hand, and its fallback holds the view back
 * for the fallback's minimum time.
 */
// biome-ignore lint/suspicious/noExplicitAny: the same bound as `lazy`'s, so that call sites infer alike
export function lazyWithRetry<T extends ComponentType<any>>(
  load: () => Promise<{ readonly default: T }>,
): PreloadableLazy<T> {
  const chunk: Chunk<ComponentProps<T>> = { load };
  let loaded: { readonly default: T } | undefined;
  let loading: Promise<{ readonly default: T }> | undefined;
  const fetchOnce = () => {
    loading ??= load().then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        // A failed fetch is not kept: the first drawing fetches again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const component = lazy(() => {
    // React takes a value handed over in `then` itself as already there.
    if (loaded !== undefined) return settledThenable(loaded) as Promise<{ default: T }>;
    return fetchOnce().catch((error: unknown) => {
      logger.e(error);
      const reloading = reloadForMissingPart();
      const failed = (props: ComponentProps<T>) => (
        <ChunkRetry chunk={chunk} props={props} reloading={reloading} />
      );
      return { default: failed as unknown as T };
    });
  });
  return Object.assign(component, {
    preload: () => fetchOnce().then(() => undefined),
  });
}

/** A thenable that calls back at once, for a value that is already there; React reads no more. */
function settledThenable<V>(value: V): unknown {
  return {
    // biome-ignore lint/suspicious/noThenProperty: a thenable is what React reads
    then: (onFulfilled?: (value: V) => unknown) => {
      onFulfilled?.(value);
    },
  };
}

function ChunkRetry<P extends object>({
  chunk,
  props,
  reloading,
}: {
  readonly chunk: Chunk<P>;
  readonly props: P;
  /** The page is being reloaded: the loading view stands until it is. */
  readonly reloading: boolean;
}) {
  const [state, setState] = useState<UiState<ComponentType<P>>>(() => {
    if (chunk.view !== undefined) return UiStateSuccess(chunk.view);
    return reloading ? UiStateInProgress() : partFailure();
  });
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const retry = () => {
    setState(UiStateInProgress());
    chunk.load().then(
      (module) => {
        chunk.view = module.default;
        if (shown.current) setState(UiStateSuccess(module.default));
      },
      (error: unknown) => {
        logger.e(error);
        // A reader who has moved on is not sent through a reload for a view no longer shown.
        if (!shown.current) return;
        whenPartFailed(error, true, () => {
          if (shown.current) setState(partFailure());
        });
      },
    );
  };
  return toView(state, (View) => <View {...props} />, { onRetried: retry });
}
