/*
 * Shows one search field above a row of result tabs and sends each submitted query to the blocs
 * behind those tabs. The screen itself holds the typed text, the selected tab and whether a search
 * has been made, while status and counts live in the blocs, from which the tab labels read them. A
 * submit first updates the screen's own state and then adds one event to each bloc, so tabs that
 * are not selected are searched as well. An empty query takes the same path and brings back the
 * opening hint.
 */
import Clear from '@mui/icons-material/Clear';
import Search from '@mui/icons-material/Search';
import SearchRounded from '@mui/icons-material/SearchRounded';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { type BlocClass, useBloc, useBlocSelector } from '@/bloc';
import { ZovOfflineIndicator } from '@/design-system/components/zov-offline-indicator';
import { ColorSchemeExt, useColorScheme, withOpacity } from '@/design-system/theme';
import type { SearchResultItem } from '@/domain/models/shared';
import { HomePageBar } from '@/home/common/home-page-bar';
import { useAppLocalizations } from '@/localization';
import {
  AllSearchBloc,
  BlogSearchBloc,
  CommunityVideosSearchBloc,
  CoursesSearchBloc,
  ELibrarySearchBloc,
  EventsSearchBloc,
  FaqsSearchBloc,
  GroupSearchBloc,
  LearningModulesSearchBloc,
  type SearchEngineBloc,
} from '../bloc/search-engine-bloc';
import { SearchSubmitted } from '../bloc/search-event';
import { GenericSearchResultList } from './components/generic-search-result-list';
import { searchTabs } from './search-tabs';

export interface GlobalSearchScreenProps {
  /**
   * Handed unchanged to the result list of each tab, so the caller decides what tapping a hit
   * does.
   */
  readonly onItemTap: (item: SearchResultItem) => void;
  readonly onBack?: () => void;
}

/**
 * Draws a tab's label from the state of one bloc: a spinner while it loads, a count badge when
 * there are hits, otherwise the text alone. A finished search with 0 hits fades the text to 0.6
 * opacity; one with 12 hits keeps the full colour and shows "12".
 */
function TabLabel<B extends SearchEngineBloc>({
  blocType,
  label,
}: {
  readonly blocType: BlocClass<B>;
  readonly label: string;
}) {
  const scheme = useColorScheme();
  const bloc = useBloc(blocType);
  const { status, totalCount } = useBlocSelector(bloc, (state) => ({
    status: state.status,
    totalCount: state.totalCount,
  }));
  // Loading is tested before the count, so a count the state still holds gives way to the spinner
  // until the load ends.
  const loading = status === 'loading';
  // The badge's max is raised because Material UI cuts numbers above its default limit of 99 to
  // "99+"; here 150 reads "150". Static positioning places the badge after the text instead of
  // over its corner.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Typography
        variant="labelLarge"
        component="span"
        sx={{ color: loading || totalCount > 0 ? scheme.onSurface : withOpacity(scheme.onSurface, 0.6) }}
      >
        {label}
      </Typography>
      {loading ? (
        <CircularProgress size={12} thickness={4} aria-hidden sx={{ color: scheme.primary }} />
      ) : totalCount >= 1 ? (
        <Badge
          badgeContent={String(totalCount)}
          max={Number.MAX_SAFE_INTEGER}
          data-testid="search-tab-count"
          sx={{
            '& .MuiBadge-badge': {
              position: 'static',
              transform: 'none',
              bgcolor: '#D32F2F',
              color: scheme.onPrimary,
              fontSize: '0.625rem',
            },
          }}
        />
      ) : null}
    </Box>
  );
}

/** The nine tabs' blocs, in tab order. */
function useSearchBlocs(): readonly SearchEngineBloc[] {
  // Hooks must run in the same order on each render, which this fixed list guarantees. A bloc
  // added to `searchTabs` must be added here too, or its tab would appear without this screen ever
  // sending it a query.
  return [
    useBloc(AllSearchBloc),
    useBloc(CoursesSearchBloc),
    useBloc(ELibrarySearchBloc),
    useBloc(BlogSearchBloc),
    useBloc(GroupSearchBloc),
    useBloc(CommunityVideosSearchBloc),
    useBloc(FaqsSearchBloc),
    useBloc(EventsSearchBloc),
    useBloc(LearningModulesSearchBloc),
  ];
}

/** One search field over nine tabs of hits; a search is made on submit only, never on typing. */
export function GlobalSearchScreen({ onItemTap, onBack }: GlobalSearchScreenProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const [text, setText] = useState('');
  // Follows submitting, not typing: it chooses between hint and tabs, and between the submit and
  // clear icons.
  const [hasSearched, setHasSearched] = useState(false);
  // An index into `searchTabs`. It is kept outside the tab row, which unmounts on clearing, so the
  // next search opens on the same tab.
  const [tab, setTab] = useState(0);
  const field = useRef<HTMLInputElement>(null);
  const blocs = useSearchBlocs();
  useEffect(() => {
    // Focus is set one frame after mounting; the cleanup cancels a frame that is still pending
    // when the screen goes away.
    const frame = requestAnimationFrame(() => field.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, []);
  // Takes the query as an argument because `text` changes only with the next render: right after
  // `setText('')`, this closure would still see the old text.
  const submit = (query: string) => {
    // Only the exact empty string counts as no search; the query is not trimmed here, so a single
    // blank shows the tabs.
    if (query === '') setHasSearched(false);
    else setHasSearched(true);
    for (const bloc of blocs) bloc.add(new SearchSubmitted(query));
  };
  const clear = () => {
    setText('');
    submit('');
    // The clear button had the focus and disappears with the text, so the focus goes back to the
    // field.
    field.current?.focus();
  };
  let trailing = null;
  if (text !== '') {
    // Once a search has been made, the clear icon stays while the text is edited; a changed query
    // is then sent through the form, with Enter.
    trailing = hasSearched ? (
      <IconButton aria-label={texts.searchClear} onClick={clear} sx={{ width: 48, height: 48 }}>
        <Clear />
      </IconButton>
    ) : (
      <IconButton
        aria-label={texts.searchSubmit}
        onClick={() => submit(text)}
        sx={{ width: 48, height: 48, color: scheme.primary }}
      >
        <Search sx={{ fontSize: 24 }} />
      </IconButton>
    );
  }
  // After a search, the panels of all tabs are mounted and only the selected one is displayed, so
  // switching tabs does not rebuild a list. The index in the ids ties each tab to its panel for
  // assistive technology.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: scheme.surface }}
      data-testid="global-search"
    >
      <HomePageBar title={texts.searchGlobalSearch} onBack={onBack} surface centred />
      <ZovOfflineIndicator />
      <Box
        component="form"
        role="search"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // screen's state.
          event.preventDefault();
          submit(text);
        }}
        sx={{ p: 1 }}
      >
        <TextField
          inputRef={field}
          value={text}
          onChange={(event) => setText(event.target.value)}
          placeholder={texts.searchHint}
          fullWidth
          size="small"
          slotProps={{
            htmlInput: { enterKeyHint: 'search', 'aria-label': texts.searchHint, type: 'search' },
            input: {
              // The field's own clear icon stands in for the browser's.
              sx: {
                borderRadius: '8px',
                minHeight: 48,
                '& input::-webkit-search-cancel-button': { display: 'none' },
              },
              startAdornment: (
                <InputAdornment position="start">
                  <Search aria-hidden sx={{ color: ColorSchemeExt.textDisabled(scheme) }} />
                </InputAdornment>
              ),
              endAdornment:
                trailing === null ? undefined : <InputAdornment position="end">{trailing}</InputAdornment>,
            },
          }}
        />
      </Box>
      {!hasSearched ? (
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 2,
          }}
        >
          <SearchRounded aria-hidden sx={{ fontSize: 48, color: withOpacity(scheme.onSurface, 0.12) }} />
          <Typography variant="bodyMedium" sx={{ color: withOpacity(scheme.onSurface, 0.6) }}>
            {texts.searchAllContent}
          </Typography>
        </Box>
      ) : (
        <>
          <Tabs
            value={tab}
            onChange={(_, next: number) => setTab(next)}
            variant="scrollable"
            scrollButtons={false}
            aria-label={texts.searchGlobalSearch}
            sx={{ '& .MuiTabs-indicator': { bgcolor: scheme.primary }, minHeight: 48 }}
          >
            {searchTabs.map((entry, index) => (
              <Tab
                key={entry.label(texts)}
                id={`search-tab-${index}`}
                aria-controls={`search-panel-${index}`}
                label={
                  <TabLabel blocType={entry.bloc as BlocClass<SearchEngineBloc>} label={entry.label(texts)} />
                }
                sx={{ textTransform: 'none', minHeight: 48 }}
              />
            ))}
          </Tabs>
          {searchTabs.map((entry, index) => (
            <Box
              key={entry.label(texts)}
              role="tabpanel"
              id={`search-panel-${index}`}
              aria-labelledby={`search-tab-${index}`}
              hidden={tab !== index}
              sx={{ flex: 1, minHeight: 0, display: tab === index ? 'block' : 'none' }}
            >
              <GenericSearchResultList
                blocType={entry.bloc as BlocClass<SearchEngineBloc>}
                label={entry.label(texts)}
                onItemTap={onItemTap}
              />
            </Box>
          ))}
        </>
      )}
    </Box>
  );
}
