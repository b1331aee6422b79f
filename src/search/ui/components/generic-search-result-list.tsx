/*
 * Shows one tab's search state as a spinner, a message or a virtualised list of hits. The bloc is
 * looked up by its class, and the list feeds back into it: reaching the end adds a load-more, the
 * bloc emits a new state, and the longer items array is drawn. Rows strip the HTML from title and
 * subtitle before highlighting, so the keyword is sought in the text the reader sees.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Virtuoso } from 'react-virtuoso';
import { Assets } from '@/assets/assets';
import { type BlocClass, useBloc, useBlocState } from '@/bloc';
import { parseTextFromHtml } from '@/design-system/components/html/parse-text-from-html';
import { useColorScheme } from '@/design-system/theme';
import type { SearchResultItem, SearchResultType } from '@/domain/models/shared';
import { useAppLocalizations } from '@/localization';
import type { SearchEngineBloc } from '@/search/bloc/search-engine-bloc';
import { SearchLoadMore } from '@/search/bloc/search-event';
import { HighlightedText } from './highlighted-text';

/**
 * The Record type demands an entry for each SearchResultType, so a newly added type fails to
 * compile until it has an icon. Learning modules share the course icon, and unknown types share
 * the FAQ one.
 */
const icons: Record<
  SearchResultType,
  { svg(options: { height: number; colorFilter?: string }): React.ReactElement }
> = {
  course: Assets.icons.searchResultCourse,
  blog: Assets.icons.searchResultBlog,
  eLibrary: Assets.icons.searchResultElibrary,
  communityVideo: Assets.icons.searchResultCommunityVideo,
  faq: Assets.icons.searchResultFaq,
  event: Assets.icons.searchResultEvent,
  thematicGroup: Assets.icons.searchResultGroup,
  learningModule: Assets.icons.searchResultCourse,
  unknown: Assets.icons.searchResultFaq,
};

function ResultRow({
  item,
  keyword,
  onTap,
}: {
  readonly item: SearchResultItem;
  readonly keyword: string;
  readonly onTap: () => void;
}) {
  const scheme = useColorScheme();
  // Parsed ahead of the markup because the emptiness test must look at the plain text: a subtitle
  // that parses to '' gets no second line.
  const subtitle = parseTextFromHtml(item.subtitle);
  // The focus outline has a negative offset so that it is drawn inside the row, where the edge of
  // the scrolling list cannot cut it off.
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="search-result"
      data-type={item.type}
      sx={{
        width: '100%',
        minHeight: 64,
        px: 2,
        py: 1,
        gap: 2,
        justifyContent: 'flex-start',
        textAlign: 'start',
        '&.Mui-focusVisible': { outline: `2px solid ${scheme.primary}`, outlineOffset: -2 },
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 48,
          height: 48,
          flexShrink: 0,
          borderRadius: '8px',
          bgcolor: scheme.primary,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icons[item.type].svg({ height: 16, colorFilter: '#FFFFFF' })}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.25 }}>
        <HighlightedText text={parseTextFromHtml(item.title)} keyword={keyword} textStyle="titleMedium" />
        {subtitle !== '' && <HighlightedText text={subtitle} keyword={keyword} textStyle="bodyMedium" />}
      </Box>
      <ChevronRight aria-hidden sx={{ color: scheme.onSurfaceVariant }} />
    </ButtonBase>
  );
}

/**
 * What the footer needs from the render, passed through Virtuoso's context because the footer is
 * not created with props of its own here.
 */
interface ListContext {
  readonly hasReachedMax: boolean;
  readonly loadingMore: boolean;
  readonly label: string;
}

/** The row after the hits: room for the next page's indicator until the last page came. */
function ListFooter({ context }: { readonly context?: ListContext }) {
  if (context === undefined || context.hasReachedMax) return <Box sx={{ height: 16 }} />;
  // The minimum height stays whether or not the spinner shows, so the end of the list does not
  // jump when a page starts loading.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 2, minHeight: 56 }}>
      {context.loadingMore && <CircularProgress size={24} aria-label={context.label} />}
    </Box>
  );
}

/**
 * Kept outside the component: a footer function written inline would be a new component type on
 * each render, and React would remount it.
 */
const listComponents = { Footer: ListFooter };

function Centred({ children }: { readonly children: React.ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
      {children}
    </Box>
  );
}

/** The hits of one tab, paged as the reader nears the end; each tab keeps its own place. */
export function GenericSearchResultList<B extends SearchEngineBloc>({
  blocType,
  label,
  onItemTap,
}: {
  /**
   * The class itself is the lookup key, which is why each tab has its own subclass of
   * SearchEngineBloc.
   */
  readonly blocType: BlocClass<B>;
  readonly label: string;
  readonly onItemTap: (item: SearchResultItem) => void;
}) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const bloc = useBloc(blocType);
  const state = useBlocState(bloc);
  // Spinner and messages take the whole area only while there are no hits. With ten hits loaded
  // and page 2 failed, the status is 'failure' but the list stays on screen.
  if (state.items.length === 0) {
    if (state.status === 'loading') {
      return (
        <Centred>
          <CircularProgress aria-label={label} />
        </Centred>
      );
    }
    // With no items, 'success' means the search found nothing. 'initial' matches neither branch
    // and falls through to an empty list.
    if (state.status === 'failure' || state.status === 'success') {
      return (
        <Centred>
          <Typography variant="bodyMedium" role="status" sx={{ color: scheme.onSurface }}>
            {state.status === 'failure' ? texts.searchFailed : texts.searchNoResults}
          </Typography>
        </Centred>
      );
    }
  }
  // The index in the key keeps keys unique even if the same hit comes back on two pages.
  // endReached needs no check of its own, because the bloc ignores a load-more while a page is
  // loading, before a search and after the last page; after a failure it asks for the same page
  // again. The divider sits above each row except the first, so none trails the last hit.
  return (
    <Virtuoso<SearchResultItem, ListContext>
      style={{ height: '100%' }}
      data={state.items}
      aria-label={label}
      computeItemKey={(index, item) => `${item.type}-${item.id}-${index}`}
      increaseViewportBy={200}
      endReached={() => bloc.add(new SearchLoadMore())}
      itemContent={(index, item) => (
        <Box sx={{ pt: index === 0 ? 2 : 0 }}>
          {index > 0 && <Divider />}
          <ResultRow item={item} keyword={state.currentKeyword} onTap={() => onItemTap(item)} />
        </Box>
      )}
      context={{ hasReachedMax: state.hasReachedMax, loadingMore: state.status === 'loadingMore', label }}
      components={listComponents}
    />
  );
}
