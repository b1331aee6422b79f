/*
 * Puts the post page's main column together from the bloc's state: header, podcasts, body and
 * interactions, or grey placeholders before there is a post to show. The post and the podcasts are
 * selected separately, so the post does not wait for its podcasts. A thin progress bar is exported
 * on its own, for the page to place where it likes, and follows the same post state. Retrying only
 * sends an event to the bloc; the outcome comes back through the selected state.
 */
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import { useBloc, useBlocSelector } from '@/bloc';
import { PostDetailsBloc } from '@/blog/post-details/bloc/post-details-bloc';
import { PostDetailsFetched } from '@/blog/post-details/bloc/post-details-event';
import type { PostDetailsState } from '@/blog/post-details/bloc/post-details-state';
import { ZovShimmer } from '@/design-system/components/zov-shimmer';
import { RectanglePlaceholder, ShapePlaceholder, TextPlaceholder, toView, UiStateX } from '@/ui';
import { PodcastSection } from './podcast-section';
import { PostBodySection } from './post-body-section';
import { PostHeaderSection } from './post-header-section';
import { PostInteractionSection } from './post-interaction-section';

const full = Number.POSITIVE_INFINITY;
const selectPost = (state: PostDetailsState) => state.postUiState;

export function PostLoadingIndicator() {
  // Selecting a boolean rather than the state itself keeps the value equal through changes that
  // neither start nor end a load.
  const loading = useBlocSelector(
    useBloc(PostDetailsBloc),
    (state) => state.postUiState.kind === 'UiStateInProgress',
  );
  if (!loading) return null;
  return (
    <Box sx={{ pb: '16px' }}>
      <LinearProgress aria-hidden sx={{ height: 2 }} />
    </Box>
  );
}

/**
 * The sizes stand in for the header's own rows, with a 200 pixel block where the picture goes, so
 * the page moves less when the post arrives.
 */
function PostHeaderSectionPlaceholder() {
  return (
    <ZovShimmer>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <ShapePlaceholder width={25} height={25} />
        <TextPlaceholder lines={1} width={56} lineHeight={14} />
      </Box>
      <Box sx={{ height: 16 }} />
      <RectanglePlaceholder width={full} height={200} radius={16} />
      <Box sx={{ height: 8 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <TextPlaceholder lines={1} width={56} lineHeight={14} />
        <TextPlaceholder lines={1} width={56} lineHeight={14} />
      </Box>
    </ZovShimmer>
  );
}

function PostBodySectionPlaceholder() {
  return (
    <ZovShimmer>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <ShapePlaceholder width={16} height={16} />
        <TextPlaceholder lines={1} width={56} lineHeight={12} />
      </Box>
      <Box sx={{ height: 16 }} />
      <TextPlaceholder lines={1} width={full} lineHeight={24} />
      <Box sx={{ height: 16 }} />
      <TextPlaceholder lines={10} width={full} lineHeight={16} />
    </ZovShimmer>
  );
}

function PostPodcasts() {
  const podcasts = useBlocSelector(useBloc(PostDetailsBloc), (state) => state.podcastsUiState);
  // Podcasts without data, for instance after a failed first load, count as an empty list: the
  // section is left out, with no error and no retry of its own.
  const list = UiStateX.dataOrNull(podcasts) ?? [];
  if (list.length === 0) return null;
  // The gap belongs to this component, so it goes when the podcasts do. Header and body are then
  // 16 pixels apart instead of 16, the section and 16 more.
  return (
    <>
      <Box sx={{ height: 16 }} />
      <PodcastSection podcasts={list} />
    </>
  );
}

/** The post itself; a cached post stays on screen while it loads again or fails. */
export function PostDetailsSliverContent() {
  const bloc = useBloc(PostDetailsBloc);
  const uiState = useBlocSelector(bloc, selectPost);
  // One view serves both the state before the first fetch and the fetch itself, so nothing
  // flickers between them.
  const loading = () => (
    <Box data-testid="post-details-loading">
      <PostHeaderSectionPlaceholder />
      <Box sx={{ height: 16 }} />
      <PostBodySectionPlaceholder />
    </Box>
  );
  return toView(
    uiState,
    (post) => (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <PostHeaderSection post={post} />
        <PostPodcasts />
        <Box sx={{ height: 16 }} />
        <PostBodySection post={post} />
        <Box sx={{ height: 16 }} />
        <PostInteractionSection post={post} />
      </Box>
    ),
    {
      initialViewBuilder: loading,
      loadingViewBuilder: loading,
      onRetried: () => bloc.add(new PostDetailsFetched()),
    },
  );
}
