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

/**
 * A component whose code is fetched when first drawn, like `lazy`, except that a file that
 * cannot be fetched (offline, or replaced by a newer build) draws a failure with a Retry in the
 * component's place, rather than throwing out of the whole tree and leaving a blank app. React
 * keeps a lazy component's outcome for good, so the failure is what it resolves to, and the
 * Retry fetches the file itself.
 */
// biome-ignore lint/suspicious/noExplicitAny: the same bound as `lazy`'s, so that call sites infer alike
export function lazyWithRetry<T extends ComponentType<any>>(
  load: () => Promise<{ readonly default: T }>,
): LazyExoticComponent<T> {
  const chunk: Chunk<ComponentProps<T>> = { load };
  return lazy(async () => {
    try {
      return await load();
    } catch (error) {
      logger.e(error);
      const failed = (props: ComponentProps<T>) => <ChunkRetry chunk={chunk} props={props} />;
      return { default: failed as unknown as T };
    }
  });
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
