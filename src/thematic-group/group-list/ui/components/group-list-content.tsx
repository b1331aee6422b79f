/*
 * Connects the group list bloc to a paging controller and renders the joined pages. The controller
 * asks for a page, the effect passes that on as a bloc event, and the resulting state is appended
 * to the controller or set as its error. The controller's status then comes back as React state
 * and decides what is drawn. A changed filter, a group update or a pull restarts the list through
 * the controller's refresh, so the bloc receives page requests from one place only.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo, useState } from 'react';
import { deepEqual } from '@/base/deep-equal';
import { logger } from '@/base/logger';
import { useBloc, useStateChangeListener } from '@/bloc';
import { ZovLoading, ZovPullToRefresh, ZovTextButton } from '@/design-system/components';
import type { ThematicGroupListing } from '@/domain/models/group';
import { useAppLocalizations } from '@/localization';
import { LoadMoreSentinel } from '@/thematic-group/common/components/load-more-sentinel';
import type { GroupType } from '@/thematic-group/common/group-type';
import { GroupUpdateService } from '@/thematic-group/common/group-update-service';
import { GroupListBloc } from '@/thematic-group/group-list/bloc/group-list-bloc';
import { GroupListFetched } from '@/thematic-group/group-list/bloc/group-list-event';
import { isLastPage, nextPageKey } from '@/thematic-group/group-list/bloc/group-list-state';
import { PagingControllerExtent, type PagingState, UiStateX } from '@/ui';
import { GroupListTile } from './group-list-tile';
import { SearchInput } from './search-input';

export interface GroupListContentProps {
  readonly groupType: GroupType;
  readonly onGroupFeedOpened: (group: ThematicGroupListing) => void;
  readonly onLoginRequested: () => void;
}

function Centred({ children }: { readonly children: React.ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        py: 4,
        px: 2,
        textAlign: 'center',
      }}
    >
      {children}
    </Box>
  );
}

/** The search field and the paged list of one tab. */
export function GroupListContent({ groupType, onGroupFeedOpened, onLoginRequested }: GroupListContentProps) {
  const texts = useAppLocalizations();
  const bloc = useBloc(GroupListBloc);
  // Created once per mounted component: the effect and the listeners below must share one
  // controller, as it holds the pages joined so far.
  const paging = useMemo(() => new PagingControllerExtent<ThematicGroupListing>(), []);
  const [page, setPage] = useState<PagingState<ThematicGroupListing>>(paging.value);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    const stopStatus = paging.addStatusListener(setPage);
    const stopRequests = paging.addPageRequestListener((pageKey) => {
      logger.d(`_pagingController: pageKey: ${pageKey}`);
      setLoading(true);
      bloc.add(new GroupListFetched(pageKey));
    });
    const updates = GroupUpdateService.instance.groupUpdates.subscribe(() => paging.refresh());
    // Comes after both listeners are registered; otherwise the request for page 1 would reach
    // nobody and the first spinner would stay.
    paging.notifyPageRequestListeners(1);
    // Undoes all three subscriptions on unmount or when the bloc changes, so a page request is not
    // sent to a bloc no longer shown.
    return () => {
      updates.unsubscribe();
      stopStatus();
      stopRequests();
    };
  }, [bloc, paging]);

  useStateChangeListener(
    bloc,
    (state) => state.filter,
    (next, previous) => {
      // Compares by content, so a new filter object with equal values does not throw away the
      // loaded pages.
      if (!deepEqual(next.filter, previous.filter)) paging.refresh();
    },
  );
  useStateChangeListener(
    bloc,
    (state) => state.groupsUiState,
    (state) => {
      const ui = state.groupsUiState;
      if (ui.kind === 'UiStateSuccess' || ui.kind === 'UiStateEmpty') {
        setLoading(false);
        const items = ui.kind === 'UiStateSuccess' ? ui.data : [];
        // After a full page 1 the items are appended with next key 2; a short or empty page passes
        // undefined, which ends the paging.
        paging.appendPage(items, isLastPage(state) ? undefined : nextPageKey(state));
      } else if (ui.kind === 'UiStateFailure') {
        setLoading(false);
        paging.error = UiStateX.errorOrNull(ui, texts);
      }
    },
  );

  const items = page.itemList;
  // Only a text message counts as an error to display.
  const error = typeof page.error === 'string' ? page.error : undefined;
  const more = page.nextPageKey;
  // With nothing loaded, or a refresh still pending, it starts over. Otherwise it repeats just the
  // missing page: if page 1 is shown and page 2 failed, the next key is still 2 and page 1 stays
  // on screen.
  const retry = () => {
    if (items === undefined || paging.isRefreshPending) paging.refresh();
    else if (more !== undefined) {
      // Cleared before the request, so the alert gives way to the spinner below the items.
      paging.error = undefined;
      paging.notifyPageRequestListeners(more);
    }
  };

  // The first load shows one large spinner until items or an error exist. "No groups" waits for an
  // empty list that is neither loading nor failed. Later spinners and errors appear below the
  // items already loaded. The sentinel at the end is enabled only when a next page exists and
  // nothing is loading or failed, so staying in view neither requests a page twice nor repeats a
  // failed one without a tap on retry.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, gap: 2 }}>
      <SearchInput />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ZovPullToRefresh onRefresh={() => paging.refresh()} testId={`group-list-${groupType}`}>
          {items === undefined && error === undefined && (
            <Centred>
              <ZovLoading size={56} />
            </Centred>
          )}
          {items !== undefined && items.length === 0 && error === undefined && !loading && (
            <Centred>
              <Typography variant="bodyMedium">{texts.groupNoGroups}</Typography>
            </Centred>
          )}
          {items !== undefined && items.length > 0 && (
            <Box
              component="ul"
              sx={{ listStyle: 'none', m: 0, p: 0, pb: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
            >
              {items.map((group) => (
                <li key={group.id}>
                  <GroupListTile
                    group={group}
                    groupType={groupType}
                    onGroupFeedOpened={onGroupFeedOpened}
                    onLoginRequested={onLoginRequested}
                    onRefresh={() => paging.refresh()}
                  />
                </li>
              ))}
            </Box>
          )}
          {error !== undefined && (
            <Centred>
              <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
                <Typography variant="bodyMedium" role="alert">
                  {error}
                </Typography>
                <RetryButton onPress={retry} />
              </Box>
            </Centred>
          )}
          {items !== undefined && loading && (
            <Centred>
              <ZovLoading size={56} />
            </Centred>
          )}
          <LoadMoreSentinel
            enabled={items !== undefined && more !== undefined && error === undefined && !loading}
            onVisible={() => more !== undefined && paging.notifyPageRequestListeners(more)}
          />
        </ZovPullToRefresh>
      </Box>
    </Box>
  );
}

function RetryButton({ onPress }: { readonly onPress: () => void }) {
  const texts = useAppLocalizations();
  return <ZovTextButton text={texts.retry} onPress={onPress} />;
}
