import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocState } from '@/bloc';
import { ZovPullToRefresh } from '@/design-system/components/zov-pull-to-refresh';
import { ZovTextButton } from '@/design-system/components/zov-text-button';
import { ZovVirtualList } from '@/design-system/components/zov-virtual-list';
import { useColorScheme } from '@/design-system/theme';
import type { Resource } from '@/domain/models/home';
import { ELibraryBloc } from '@/e-library/e-library-home/bloc/e-library-bloc';
import type { ELibraryLoaded } from '@/e-library/e-library-home/bloc/e-library-state';
import { useAppLocalizations } from '@/localization';
import { UiStateFailure, ZovError } from '@/ui';
import { ResourceCard, ResourceCardShimmer } from './resource-card';

/** Load-more is offered only under a list of at least this many items. */
export const loadMoreMinimum = 10;

type Footer = 'idle' | 'loading' | 'noMoreData' | 'failed';

export interface ResourceListProps {
  readonly onResourceTap: (resource: Resource) => void;
  readonly onRefresh: () => void;
  readonly onLoadMore: () => void;
}

/**
 * What the list shows for the bloc's states: the last loaded list stays while a load-more or a
 * later failure comes in; the footer tells whether more follows.
 */
function useListView(): {
  readonly loaded: ELibraryLoaded | undefined;
  readonly first: 'loading' | 'failed' | 'shown';
  readonly footer: Footer;
  readonly failure: UiStateFailure<never> | undefined;
} {
  const bloc = useBloc(ELibraryBloc);
  const state = useBlocState(bloc);
  const [view, setView] = useState<{
    loaded?: ELibraryLoaded;
    footer: Footer;
    first: 'loading' | 'failed' | 'shown';
    failure?: UiStateFailure<never>;
    seen?: unknown;
  }>({
    footer: 'idle',
    first: 'loading',
  });
  if (view.seen !== state) {
    const next = { ...view, seen: state };
    switch (state.kind) {
      case 'ELibraryLoading':
        next.loaded = undefined;
        next.first = 'loading';
        next.footer = 'idle';
        break;
      case 'ELibraryLoaded':
        next.loaded = state;
        next.first = 'shown';
        next.footer = 'idle';
        break;
      case 'ELibraryNoMoreData':
        next.footer = 'noMoreData';
        break;
      case 'ELibraryError':
        if (state.loadMore) next.footer = 'failed';
        else if (next.loaded === undefined) {
          next.first = 'failed';
          next.failure = state.failure;
        }
        break;
      default:
        break;
    }
    setView(next);
    return { loaded: next.loaded, first: next.first, footer: next.footer, failure: next.failure };
  }
  return { loaded: view.loaded, first: view.first, footer: view.footer, failure: view.failure };
}

export function ResourceList({ onResourceTap, onRefresh, onLoadMore }: ResourceListProps) {
  const texts = useAppLocalizations();
  const { loaded, first, footer: footerState, failure } = useListView();
  const [loadingMore, setLoadingMore] = useState<unknown>(undefined);
  const footer: Footer =
    loadingMore !== undefined && loadingMore === loaded && footerState === 'idle' ? 'loading' : footerState;

  if (loaded === undefined) {
    if (first === 'failed') {
      // Nothing to show but the failure, in the words of its kind: its Retry asks again.
      return <ZovError failure={failure ?? UiStateFailure.other('')} onRetried={onRefresh} />;
    }
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }} data-testid="e-library-loading">
        <ResourceCardShimmer />
        <ResourceCardShimmer />
      </Box>
    );
  }
  const { items } = loaded;
  const canLoadMore = items.length >= loadMoreMinimum && footer === 'idle';
  const loadMore = () => {
    if (!canLoadMore) return;
    setLoadingMore(loaded);
    onLoadMore();
  };
  return (
    <ZovPullToRefresh testId="e-library-list" onRefresh={onRefresh}>
      {items.length === 0 ? (
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '100%' }}>
          <Typography variant="bodyMedium">{texts.eLibraryNoResources}</Typography>
        </Box>
      ) : (
        // Only the cards near the screen are drawn: a long list stays light.
        <ZovVirtualList
          items={items}
          itemKey={(item) => String(item.id)}
          renderItem={(item) => <ResourceCard resource={item} onTap={() => onResourceTap(item)} />}
          footer={
            items.length >= loadMoreMinimum ? (
              <>
                <EndSentinel onReached={loadMore} />
                <ListFooter footer={footer} onLoadMore={loadMore} />
              </>
            ) : null
          }
        />
      )}
    </ZovPullToRefresh>
  );
}

/** Tells when the end of the list scrolls into view, as a finger's pull-up would. */
function EndSentinel({ onReached }: { readonly onReached: () => void }) {
  const sentinel = useRef<HTMLDivElement>(null);
  const reached = useRef(onReached);
  reached.current = onReached;
  useEffect(() => {
    const element = sentinel.current;
    if (element === null || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) reached.current();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return <Box ref={sentinel} aria-hidden="true" sx={{ height: '1px' }} />;
}

function ListFooter({ footer, onLoadMore }: { readonly footer: Footer; readonly onLoadMore: () => void }) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  return (
    <Box
      sx={{ display: 'flex', justifyContent: 'center', py: 2, minHeight: 48 }}
      data-testid="e-library-footer"
    >
      {footer === 'loading' && (
        <CircularProgress size={24} sx={{ color: scheme.primary }} aria-label={texts.eLibraryLoadMore} />
      )}
      {footer === 'noMoreData' && <Typography variant="bodySmall">{texts.eLibraryNoMore}</Typography>}
      {(footer === 'idle' || footer === 'failed') && (
        <ZovTextButton text={texts.eLibraryLoadMore} onPress={onLoadMore} />
      )}
    </Box>
  );
}
