import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { ListRange } from 'react-virtuoso';
import { useConnectionReturn } from '@/design-system/components/connection-return';
import { ZovLoading } from '@/design-system/components/zov-loading';
import { ZovPrimaryButton } from '@/design-system/components/zov-primary-button';
import { ZovPullToRefresh } from '@/design-system/components/zov-pull-to-refresh';
import { ZovVirtualList } from '@/design-system/components/zov-virtual-list';
import { Grid, useColorScheme } from '@/design-system/theme';
import { useAppLocalizations } from '@/localization';
import type { PagingControllerExtent, PagingState } from '@/ui';

export interface PagedListProps<Item> {
  readonly controller: PagingControllerExtent<Item>;
  readonly itemKey: (item: Item) => string;
  readonly renderItem: (item: Item) => ReactNode;
  /** Space between items. */
  readonly gap: number;
  readonly emptyText: string;
  /** Shown under the empty text, such as a way to find something to list. */
  readonly emptyAction?: ReactNode;
  /** The text of the pager's error, in the reader's language. */
  readonly errorText: (error: unknown) => string;
  /** Pulling down: the owner restarts the pager. */
  readonly onRefresh: () => void;
  readonly testId: string;
  readonly label: string;
  /** How many of the first items the list draws at once when it first shows (see `ZovVirtualList`). */
  readonly initialItemCount?: number;
}

function usePagingState<Item>(controller: PagingControllerExtent<Item>): PagingState<Item> {
  return useSyncExternalStore(
    (onChange) => controller.addStatusListener(onChange),
    () => controller.value,
  );
}

/** How close to the end of the loaded items the next page is asked for. */
const prefetchDistance = 3;

/**
 * An endless list over a pager: it asks for the first page when it first shows, for the next
 * one as the third item from the end comes into view, and keeps what it has when a page fails,
 * offering to ask for that page again, and asking by itself when the connection comes back. Only the items near the screen are drawn.
 */
export function PagedList<Item>({
  controller,
  itemKey,
  renderItem,
  gap,
  emptyText,
  emptyAction,
  errorText,
  onRefresh,
  testId,
  label,
  initialItemCount,
}: PagedListProps<Item>) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const state = usePagingState(controller);
  const [scrollParent, setScrollParent] = useState<HTMLElement | null>(null);
  // One request per page of the list as it stands. A request is answered by a new list (the
  // page appended, or page 1 of a refresh, whoever asked for it), so it stays pending only while
  // the list it was made from is the one shown; a retry clears it.
  const requested = useRef<{ readonly pageKey: number; readonly from?: readonly Item[] } | undefined>(
    undefined,
  );
  const items = state.itemList;
  const failed = state.error !== undefined;
  // The range the list told last: it tells only changes, and a list replaced under the same
  // range (a refresh, a new filter) would otherwise wait for a scroll to ask for its next page.
  const shownRange = useRef<ListRange | undefined>(undefined);

  const request = (pageKey: number) => {
    const from = controller.itemList;
    // While a refresh waits for its page 1, the old list's further pages are not asked for.
    if (pageKey !== 1 && controller.isRefreshPending) return;
    const pending = requested.current;
    if (pending !== undefined && pending.pageKey === pageKey && pending.from === from) return;
    requested.current = { pageKey, from };
    controller.notifyPageRequestListeners(pageKey);
  };

  const askNearEnd = (range: ListRange) => {
    const list = controller.itemList;
    const next = controller.nextPageKey;
    if (list === undefined || next === undefined || controller.error !== undefined) return;
    if (Math.min(range.endIndex, list.length - 1) < list.length - prefetchDistance) return;
    // After the frame that shows the cards in range: the next page's answer and its
    // drawing would otherwise hold back the first cards' paint.
    // A list replaced meanwhile (a refresh, a new filter) asks for its own pages.
    requestAnimationFrame(() =>
      setTimeout(() => {
        if (controller.itemList === list && controller.nextPageKey === next) request(next);
      }, 0),
    );
  };
  const askForShownRange = useRef(askNearEnd);
  askForShownRange.current = askNearEnd;
  useEffect(() => {
    if (items === undefined || items.length === 0) shownRange.current = undefined;
    else if (shownRange.current !== undefined) askForShownRange.current(shownRange.current);
  }, [items]);

  // The first page is asked for once, when the list first shows without items.
  const firstRequest = useRef(request);
  firstRequest.current = request;
  useEffect(() => {
    if (controller.itemList === undefined && controller.error === undefined) firstRequest.current(1);
  }, [controller]);

  const retry = () => {
    const pageKey = controller.isRefreshPending ? 1 : (controller.nextPageKey ?? 1);
    requested.current = undefined;
    controller.error = undefined;
    request(pageKey);
  };
  // A page that failed is asked for again once the connection is back, as its Retry would.
  useConnectionReturn(() => {
    if (controller.error !== undefined) retry();
  });

  const failure = (
    <Box
      role="alert"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: `${Grid.grid(2)}px`,
        p: `${Grid.grid(2)}px`,
        textAlign: 'center',
      }}
    >
      <Typography variant="bodyMedium" sx={{ color: scheme.onSurface }}>
        {failed ? errorText(state.error) : ''}
      </Typography>
      <ZovPrimaryButton text={texts.retry} onPress={retry} sx={{ minWidth: 160 }} />
    </Box>
  );
  const centred = (content: ReactNode) => (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '60%' }}>
      {content}
    </Box>
  );

  let body: ReactNode;
  if (items === undefined || (items.length === 0 && failed)) {
    body = centred(failed ? failure : <ZovLoading size={56} />);
  } else if (items.length === 0) {
    body = centred(
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Typography
          variant="bodyMedium"
          align="center"
          sx={{ p: `${Grid.grid(2)}px`, color: scheme.onSurface }}
        >
          {emptyText}
        </Typography>
        {emptyAction}
      </Box>,
    );
  } else {
    const footer = failed ? (
      failure
    ) : state.nextPageKey !== undefined ? (
      <ZovLoading centered size={56} />
    ) : null;
    body =
      scrollParent === null ? null : (
        <ZovVirtualList<Item>
          scrollParent={scrollParent}
          label={label}
          items={items}
          initialItemCount={initialItemCount}
          itemKey={itemKey}
          gap={gap}
          footer={
            footer === null ? null : (
              <Box sx={{ pt: `${Grid.grid(1)}px`, pb: `${Grid.grid(1)}px` }}>{footer}</Box>
            )
          }
          onRangeChanged={(range) => {
            shownRange.current = range;
            askNearEnd(range);
          }}
          renderItem={(item) => renderItem(item)}
        />
      );
  }

  return (
    <ZovPullToRefresh
      testId={testId}
      onRefresh={() => {
        requested.current = undefined;
        onRefresh();
      }}
    >
      <Box
        ref={(element: HTMLElement | null) => setScrollParent(element?.parentElement ?? null)}
        sx={{ minHeight: '100%' }}
      >
        {body}
      </Box>
    </ZovPullToRefresh>
  );
}
