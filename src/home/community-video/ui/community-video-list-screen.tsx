/*
 * Draws the paged video list and turns typing, taps, pulls and scrolling into events for one bloc.
 * The grid comes from the last loaded state and stays up through later states that carry no list.
 * Two local flags, set by a listener on the bloc, tell whether a further page is on its way and
 * whether the pages have run out. Typing only stores the keyword; submitting the form, pulling
 * down or changing the sort starts again at the first page. Further pages are asked for by
 * scrolling, by the button or when the connection returns, and these share one guarded function.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import InputBase from '@mui/material/InputBase';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useBloc, useBlocSelector, useStateChangeListener } from '@/bloc';
import { ZovLoading } from '@/design-system/components/zov-loading';
import { ZovOfflineIndicator } from '@/design-system/components/zov-offline-indicator';
import { ZovPullToRefresh } from '@/design-system/components/zov-pull-to-refresh';
import { ZovVirtualList } from '@/design-system/components/zov-virtual-list';
import { useColorScheme } from '@/design-system/theme';
import { type CommunityVideoModel, CommunityVideoSortOption } from '@/domain/models/home';
import { HomePageBar } from '@/home/common/home-page-bar';
import { useAppLocalizations } from '@/localization';
import { UiCommunityVideoSortOptionX } from '@/ui';
import { useAskAgainOnReturn } from '@/ui/utils/ask-again-on-return';
import { CommunityVideoBloc } from '../bloc/community-video-bloc';
import {
  ChangeCommunityVideoSortOptionEvent,
  GetCommunityVideoListEvent,
  GetCommunityVideoListLoadMoreEvent,
  SearchCommunityVideoListEvent,
} from '../bloc/community-video-event';
import { firstPageFailure, loadMoreFailure } from '../bloc/community-video-state';
import { CommunityVideoBanner } from './components/community-video-banner';
import { CommunityVideoItem } from './components/community-video-item';
import { VideoTypeToggle } from './components/video-type-toggle';

export interface CommunityVideoListScreenProps {
  readonly onVideoTap: (videoId: string) => void;
  readonly onBack?: () => void;
}

/** Below this many videos the list is known to be whole, and no further page is asked for. */
const pageSize = 10;

function SortOptionInput() {
  const texts = useAppLocalizations();
  const bloc = useBloc(CommunityVideoBloc);
  // Reads the bloc's field and not the state, since only one passing state carries the sort. The
  // bloc sets the field before it emits that state, so the selector finds the new value when it
  // runs.
  const sortOption = useBlocSelector(bloc, () => bloc.sortOption);
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        gap: 1,
        px: 2,
        flexWrap: 'wrap',
      }}
    >
      <Typography variant="labelMedium" component="label" htmlFor="video-sort" id="video-sort-label">
        {texts.communityVideoSortBy}
      </Typography>
      <Select
        id="video-sort"
        value={sortOption}
        variant="standard"
        disableUnderline
        onChange={(event) =>
          bloc.add(new ChangeCommunityVideoSortOptionEvent(event.target.value as CommunityVideoSortOption))
        }
        labelId="video-sort-label"
        sx={{ minWidth: '40%', minHeight: 48, '& .MuiSelect-select': { py: 1 } }}
      >
        {Object.values(CommunityVideoSortOption).map((option) => (
          <MenuItem key={option} value={option} sx={{ minHeight: 48 }}>
            <Typography variant="bodySmall" noWrap>
              {UiCommunityVideoSortOptionX.getLabel(option, texts)}
            </Typography>
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}

/**
 * Both columns are always laid out, so a last row with a single video keeps it at half width. The
 * zero minimum lets a column be narrower than its content, so a long title cannot push its
 * neighbour aside.
 */
const rowStyle = {
  display: 'grid',
  gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)',
  gap: 8,
  paddingInline: 8,
} as const;
const cellStyle = { minWidth: 0, display: 'flex' } as const;

/** The videos two a row, in their order. */
function rowsOf(videos: readonly CommunityVideoModel[]): (readonly CommunityVideoModel[])[] {
  const rows: (readonly CommunityVideoModel[])[] = [];
  // The end of a slice may pass the end of the list, so five videos give rows of two, two and one,
  // and an empty list gives no rows.
  for (let at = 0; at < videos.length; at += 2) rows.push(videos.slice(at, at + 2));
  return rows;
}

function VideoGrid({
  videos,
  onVideoTap,
  noMore,
  loadingMore,
  onLoadMore,
}: {
  readonly videos: readonly CommunityVideoModel[];
  readonly onVideoTap: (videoId: string) => void;
  readonly noMore: boolean;
  readonly loadingMore: boolean;
  readonly onLoadMore: () => void;
}) {
  const texts = useAppLocalizations();
  // Decides only whether the button or its spinner is drawn: seven videos show neither, ten show
  // one until an empty page sets noMore. The screen's loadMore makes the same test again for
  // scrolling, so the two conditions must change together.
  const canLoadMore = videos.length >= pageSize && !noMore;
  // The same rows while the videos stay: a row drawn once is not drawn again as "load more" turns.
  const rows = useMemo(() => rowsOf(videos), [videos]);
  // Keeps its identity for as long as onVideoTap does. A parent that passes a new function on each
  // render gives the list a new row renderer each time too.
  const renderRow = useCallback(
    (row: readonly CommunityVideoModel[]) => (
      <div style={rowStyle}>
        {row.map((video, column) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a later page may repeat a video
          <div key={column} style={cellStyle}>
            <CommunityVideoItem video={video} onTap={() => onVideoTap(String(video.id))} loading="lazy" />
          </div>
        ))}
      </div>
    ),
    [onVideoTap],
  );
  return (
    <>
      {/* Two videos a row, and only the rows near the screen drawn: a long grid stays light. */}
      <ZovVirtualList
        testId="community-video-grid"
        items={rows}
        // A later page may repeat a video, so a row is known by its place.
        itemKey={(_, index) => String(index)}
        gap={8}
        renderItem={renderRow}
      />
      {canLoadMore && (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
          {loadingMore ? (
            <CircularProgress size={24} aria-label={texts.communityVideoLoadMore} />
          ) : (
            <Button onClick={onLoadMore} sx={{ minHeight: 48 }}>
              {texts.communityVideoLoadMore}
            </Button>
          )}
        </Box>
      )}
    </>
  );
}

/** The community videos: search, collection, sort and a refreshable grid that pages as it scrolls. */
export function CommunityVideoListScreen({ onVideoTap, onBack }: CommunityVideoListScreenProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const bloc = useBloc(CommunityVideoBloc);
  // Points at the outer box, which hides its overflow and does not scroll by itself. The
  // collection toggle goes through it to its first child, the refresher, to return to the top
  // before the change. An element put between the two would take that scroll in the refresher's
  // place.
  const scroller = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLInputElement>(null);
  // Set by an empty further page and cleared only when a new first page has loaded, so a refresh
  // that fails leaves it as it was.
  const [noMore, setNoMore] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // A change from a list to undefined counts as no change. Loading, error, end-of-pages and toggle
  // states carry no list, and without this rule each of them would swap the grid for the loading
  // sign. A newly loaded state is a new object, so it does get through.
  const loaded = useBlocSelector(
    bloc,
    (state) => (state.kind === 'CommunityVideoLoaded' ? state : undefined),
    (a, b) => a === b || (b === undefined && a !== undefined),
  );
  useStateChangeListener(
    bloc,
    (state) => state,
    (state) => {
      // Any loaded state ends the wait, a first page included: when a refresh overtakes a further
      // page, the bloc drops the older answer without a word, and this is what takes the spinner
      // away.
      if (state.kind === 'CommunityVideoLoaded') {
        setLoadingMore(false);
        if (state.isRefresh) setNoMore(false);
      } else if (state.kind === 'CommunityVideoNoMoreData') {
        setLoadingMore(false);
        setNoMore(true);
      } else if (state.kind === 'CommunityVideoError') {
        // Must be cleared on failure, or the guard in loadMore would turn down the next try, the
        // one on the connection's return included.
        setLoadingMore(false);
      }
    },
  );
  // Scrolling near the end calls this many times over, and the guard lets one call through. Calls
  // made before the next render still see the old flag; the bloc's own check ignores those. Fewer
  // than ten videos stop it as well: nine loaded ask for nothing, while twelve do ask once more
  // and may get an empty page.
  const loadMore = () => {
    if (loadingMore || noMore || loaded === undefined || loaded.items.length < pageSize) return;
    setLoadingMore(true);
    bloc.add(new GetCommunityVideoListLoadMoreEvent());
  };
  // What failed for want of the connection asks again once it is back, as a pull would.
  useAskAgainOnReturn(bloc, [
    [firstPageFailure, () => bloc.add(new GetCommunityVideoListEvent())],
    [loadMoreFailure, loadMore],
  ]);
  // An undefined list means none has loaded yet, while an empty one is an answer in its own right.
  // Only the first shows the loading sign.
  let grid: React.ReactNode;
  if (loaded === undefined) grid = <ZovLoading centered size={56} />;
  else if (loaded.items.length === 0) {
    grid = (
      <Typography variant="labelSmall" component="p" role="status" sx={{ textAlign: 'center', p: 3 }}>
        {texts.communityVideoNoVideoFound}
      </Typography>
    );
  } else {
    grid = (
      <VideoGrid
        videos={loaded.items}
        onVideoTap={onVideoTap}
        noMore={noMore}
        loadingMore={loadingMore}
        onLoadMore={loadMore}
      />
    );
  }
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: scheme.surface }}
      data-testid="community-video-list"
    >
      <HomePageBar title={texts.communityVideoInspiredVideos} onBack={onBack} />
      <ZovOfflineIndicator />
      <Box
        ref={scroller}
        component="main"
        // The refresher is the area that scrolls; its scrolling is heard here on the way down.
        onScrollCapture={(event) => {
          // Asks for more from 200 pixels above the end. With 2000 pixels of content in a 600
          // pixel area, that is from a scroll position of 1200 on, so the next page can arrive
          // before the reader gets to the bottom.
          const box = event.target as HTMLElement;
          if (box.scrollTop + box.clientHeight >= box.scrollHeight - 200) loadMore();
        }}
        sx={{ flex: 1, minHeight: 0, overflow: 'hidden' }}
      >
        <ZovPullToRefresh onRefresh={() => bloc.add(new GetCommunityVideoListEvent())}>
          <CommunityVideoBanner aspectRatio="390 / 200" centred>
            <Box
              component="form"
              role="search"
              onSubmit={(event) => {
                // Without this the browser would submit the form itself and load the page anew.
                event.preventDefault();
                // Taking the focus away closes the on-screen keyboard, which would otherwise cover
                // the results.
                field.current?.blur();
                // The keyword is not passed along: the field's change events have already stored
                // it in the bloc.
                bloc.add(new GetCommunityVideoListEvent());
              }}
              sx={{
                alignSelf: 'stretch',
                display: 'flex',
                alignItems: 'center',
                gap: 1,
                px: 1,
                mx: 0,
                bgcolor: scheme.onPrimary,
                borderRadius: '5px',
              }}
            >
              <InputBase
                inputRef={field}
                placeholder={texts.communityVideoSearchForKeyword}
                onChange={(event) => bloc.add(new SearchCommunityVideoListEvent(event.target.value))}
                inputProps={{ 'aria-label': texts.communityVideoSearchForKeyword, enterKeyHint: 'search' }}
                sx={{ flex: 1, minHeight: 48, color: scheme.onSurface, typography: 'labelMedium' }}
              />
              <Button
                type="submit"
                variant="contained"
                sx={{
                  minWidth: 65,
                  minHeight: 36,
                  my: 0.75,
                  borderRadius: '4px',
                  bgcolor: scheme.primary,
                  color: scheme.onPrimary,
                  textTransform: 'none',
                }}
              >
                <Typography variant="labelSmall">{texts.communityVideoSearch}</Typography>
              </Button>
            </Box>
          </CommunityVideoBanner>
          <Box sx={{ height: 8 }} />
          <VideoTypeToggle
            beforeChange={() =>
              (scroller.current?.firstElementChild as HTMLElement | null)?.scrollTo({ top: 0 })
            }
          />
          <SortOptionInput />
          <Box sx={{ height: 8 }} />
          <Box sx={{ pb: 2, minHeight: 200 }}>{grid}</Box>
        </ZovPullToRefresh>
      </Box>
    </Box>
  );
}
