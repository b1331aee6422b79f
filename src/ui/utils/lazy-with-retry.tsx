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
import { type UiState, UiStateFailure, UiStateInProgress, UiStateSuccess } from '../models/ui-state';
import { toView } from '../models/ui-state-views';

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
 * Retry fetches the file itself. Code fetched ahead (`preload`) is handed to React at once: a
 * lazy part otherwise suspends even when its module is at hand, and its fallback holds the view
 * back for the fallback's minimum time.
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
      const failed = (props: ComponentProps<T>) => <ChunkRetry chunk={chunk} props={props} />;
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

function ChunkRetry<P extends object>({ chunk, props }: { readonly chunk: Chunk<P>; readonly props: P }) {
  const [state, setState] = useState<UiState<ComponentType<P>>>(() =>
    chunk.view === undefined ? UiStateFailure.other('') : UiStateSuccess(chunk.view),
  );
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
        if (shown.current) setState(UiStateFailure.other(''));
      },
    );
  };
  return toView(state, (View) => <View {...props} />, { onRetried: retry });
}
