import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { ZovLoading } from '@/design-system/components/zov-loading';
import { SliverToBoxAdapter } from '../views/sliver-sized-box';
import { ZovEmpty } from '../views/zov-empty';
import { ZovError } from '../views/zov-error';
import { type UiState, type UiStateFailure, UiStateX, unreachable } from './ui-state';

/** A builder that returns nothing (null or undefined) leaves the default view in place. */
type Optional = ReactNode | null | undefined;

export interface ToViewOptions<T> {
  readonly initialViewBuilder?: () => Optional;
  readonly loadingViewBuilder?: (data: T | undefined) => Optional;
  readonly emptyViewBuilder?: (message: string) => Optional;
  readonly errorViewBuilder?: (failure: UiStateFailure<T>) => Optional;
  readonly onRetried?: () => void;
  /** Keeps the known data on screen while loading or after a failure; true unless told. */
  readonly showCachedData?: boolean;
}

function orDefault(built: Optional, fallback: () => ReactNode): ReactNode {
  return built === null || built === undefined ? fallback() : built;
}

function defaultLoading(): ReactNode {
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}
    >
      <ZovLoading centered size={56} />
    </Box>
  );
}

type Choice<T> =
  | { readonly show: 'content'; readonly data: T }
  | { readonly show: 'loading'; readonly data: T | undefined }
  | { readonly show: 'initial' }
  | { readonly show: 'empty'; readonly message: string }
  | { readonly show: 'error'; readonly failure: UiStateFailure<T> };

/** What a state draws, tested in a fixed order: success, in progress, initial, empty, failure. */
function choose<T>(state: UiState<T>, showCachedData: boolean): Choice<T> {
  switch (state.kind) {
    case 'UiStateSuccess':
      return { show: 'content', data: state.data };
    case 'UiStateInProgress': {
      const data = UiStateX.dataOrNull(state);
      return showCachedData && data !== undefined ? { show: 'content', data } : { show: 'loading', data };
    }
    case 'UiStateInitial':
      return { show: 'initial' };
    case 'UiStateEmpty':
      return { show: 'empty', message: state.message };
    case 'UiStateFailure': {
      // A screen that wants the reader told of a failure behind cached data shows a snackbar.
      const data = UiStateX.dataOrNull(state);
      return showCachedData && data !== undefined
        ? { show: 'content', data }
        : { show: 'error', failure: state };
    }
    default:
      return unreachable(state);
  }
}

/** The view for a state: content, or the loading, empty or error view, with defaults for each. */
export function toView<T>(
  state: UiState<T>,
  content: (data: T) => ReactNode,
  options: ToViewOptions<T> = {},
) {
  const choice = choose(state, options.showCachedData ?? true);
  switch (choice.show) {
    case 'content':
      return content(choice.data);
    case 'loading':
      return orDefault(options.loadingViewBuilder?.(choice.data), defaultLoading);
    case 'initial':
      return orDefault(options.initialViewBuilder?.(), () => <ZovEmpty message="" />);
    case 'empty':
      return orDefault(options.emptyViewBuilder?.(choice.message), () => (
        <ZovEmpty message={choice.message} />
      ));
    case 'error':
      return orDefault(options.errorViewBuilder?.(choice.failure), () => (
        <ZovError failure={choice.failure} onRetried={options.onRetried} />
      ));
  }
}

export type ToSliverViewOptions<T> = Omit<ToViewOptions<T>, 'initialViewBuilder' | 'loadingViewBuilder'> & {
  readonly loadingViewBuilder?: () => Optional;
};

/**
 * The same choices for a place among the items of a scrolling list: the builders return list
 * items, and each default view is wrapped so it can stand among them.
 */
export function toSliverView<T>(
  state: UiState<T>,
  content: (data: T) => ReactNode,
  options: ToSliverViewOptions<T> = {},
) {
  const adapt = (view: ReactNode) => <SliverToBoxAdapter>{view}</SliverToBoxAdapter>;
  const choice = choose(state, options.showCachedData ?? true);
  switch (choice.show) {
    case 'content':
      return content(choice.data);
    case 'loading':
      return orDefault(options.loadingViewBuilder?.(), () => adapt(defaultLoading()));
    case 'initial':
      return adapt(<ZovEmpty message="" />);
    case 'empty':
      return orDefault(options.emptyViewBuilder?.(choice.message), () =>
        adapt(<ZovEmpty message={choice.message} />),
      );
    case 'error':
      return orDefault(options.errorViewBuilder?.(choice.failure), () =>
        adapt(<ZovError failure={choice.failure} onRetried={options.onRetried} />),
      );
  }
}
