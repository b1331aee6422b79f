/*
 * Shows one episode as a banner with a play or pause button, and picks which episode that should
 * be. The banner reads the post's bloc through narrow selectors and answers a press by adding a
 * played or paused event to it. It keeps no playback state of its own, so the icon and caption
 * change only once the bloc's state does.
 */
import Pause from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useBloc, useBlocSelector } from '@/bloc';
import { PostDetailsBloc } from '@/blog/post-details/bloc/post-details-bloc';
import {
  PostDetailsPodcastPaused,
  PostDetailsPodcastPlayed,
} from '@/blog/post-details/bloc/post-details-event';
import type { PostDetailsState } from '@/blog/post-details/bloc/post-details-state';
import { useColorScheme } from '@/design-system/theme';
import type { BlogPodcast } from '@/domain/models/blog';
import { useAppLocalizations } from '@/localization';
import { UiStateX } from '@/ui';
import { isLoadingAudio } from './podcast-section';

const textShadow = '0 1px 4px rgba(0, 0, 0, 0.54)';

/** The episode the header shows: the one playing, when it is this post's, else the first. */
export function featuredPodcastOf(state: PostDetailsState): BlogPodcast | undefined {
  // Podcasts that are not loaded yet, or failed to load, count as an empty list, which makes the
  // result undefined.
  const podcasts = UiStateX.dataOrNull(state.podcastsUiState) ?? [];
  // With episodes a and b, an active id of b gives b, while no active id, or one from another
  // post, gives a.
  return podcasts.find((podcast) => podcast.id === state.activePodcastId) ?? podcasts[0];
}

/** The banner of the featured episode; it follows play and pause, not the position. */
export function FeaturedPodcastPlayer({ podcast }: { readonly podcast: BlogPodcast }) {
  const bloc = useBloc(PostDetailsBloc);
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  // Each selector yields a boolean, so a position update that leaves all three unchanged gives the
  // banner nothing new to draw.
  const current = useBlocSelector(bloc, (state) => state.activePodcastId === podcast.id);
  // The playing flag and the processing state describe the player, whichever episode it holds.
  // Without the check on the current episode, this banner would show a pause icon while another
  // episode plays.
  const playing = useBlocSelector(bloc, (state) => current && state.isPodcastPlaying);
  const loading = useBlocSelector(bloc, (state) => current && isLoadingAudio(state.processingState));
  // Loading replaces only the icon: the button stays pressable, and its label and action still
  // follow the playing flag.
  return (
    <Box
      data-testid="featured-podcast-player"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '16px',
        px: '16px',
        py: '12px',
        background:
          'linear-gradient(to bottom, rgba(0,0,0,0.1) 0%, rgba(0,0,0,0.7) 50%, rgba(0,0,0,0.9) 100%)',
      }}
    >
      <IconButton
        aria-label={`${playing ? texts.blogPause : texts.blogPlay}: ${podcast.title}`}
        onClick={() =>
          bloc.add(playing ? new PostDetailsPodcastPaused() : new PostDetailsPodcastPlayed(podcast.id))
        }
        sx={{ bgcolor: scheme.primary, color: '#FFFFFF', p: '12px', '&:hover': { bgcolor: scheme.primary } }}
      >
        {loading ? (
          <CircularProgress size={24} thickness={4} sx={{ color: '#FFFFFF' }} aria-hidden />
        ) : playing ? (
          <Pause />
        ) : (
          <PlayArrow />
        )}
      </IconButton>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', minWidth: 0, color: '#FFFFFF' }}>
        <Typography
          variant="labelSmall"
          component="span"
          sx={{ fontWeight: 700, letterSpacing: 0.5, textShadow, color: '#FFFFFF' }}
        >
          {playing ? texts.blogPlayingNow : texts.blogListenToArticle}
        </Typography>
        <Typography
          variant="titleSmall"
          component="span"
          noWrap
          sx={{ fontWeight: 600, textShadow, color: '#FFFFFF' }}
        >
          {podcast.title}
        </Typography>
      </Box>
    </Box>
  );
}
