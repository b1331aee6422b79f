/*
 * Lists a post's episodes with play, pause, seek and download controls. The section selects the
 * playback state once and passes it to the rows, and each row adds play and pause events to the
 * post's bloc and follows its own download in the download bloc. Only the row of the active
 * episode shows a seek bar, so a single drag state held by the section serves the whole list.
 * While a drag lasts, its position is shown instead of the player's; the seek event goes out on
 * release.
 */
import PauseCircleFilled from '@mui/icons-material/PauseCircleFilled';
import PlayCircle from '@mui/icons-material/PlayCircle';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocSelector } from '@/bloc';
import { SectionHeader } from '@/blog/common';
import { PostDetailsBloc } from '@/blog/post-details/bloc/post-details-bloc';
import {
  PostDetailsPodcastPaused,
  PostDetailsPodcastPlayed,
  PostDetailsPodcastSeeked,
} from '@/blog/post-details/bloc/post-details-event';
import type { PostDetailsState } from '@/blog/post-details/bloc/post-details-state';
import {
  canStartDownload,
  downloadProgressOf,
  MediaDownloadBloc,
  MediaDownloadRequested,
} from '@/blog/post-details/media-download/media-download-bloc';
import { PodcastDownloadButton } from '@/blog/post-details/media-download/media-download-buttons';
import { mediaFileName } from '@/blog/post-details/media-download/media-file-name';
import { ZovImage } from '@/design-system/components/images/zov-image';
import { useColorScheme } from '@/design-system/theme';
import { withOpacity } from '@/design-system/theme/color-scheme-ext';
import type { BlogPodcast } from '@/domain/models/blog';
import { useAppLocalizations } from '@/localization';
import type { AudioProcessingState } from '@/platform/audio';

/** The thumb stays where it was let go this long before it follows the player again. */
const seekSettleMs = 200;

/** Minutes and seconds within the hour, "mm:ss". */
export function formatDuration(ms: number): string {
  // Negative input is raised to zero and part seconds are dropped, so 5,999 ms reads 00:05.
  const seconds = Math.max(0, Math.floor(ms / 1000));
  const pad = (value: number) => String(value).padStart(2, '0');
  // Whole hours are left out: 3,725,000 ms is 3,725 seconds, or 62 minutes and 5 seconds, and
  // reads 02:05.
  return `${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`;
}

/**
 * An undefined state counts as not loading.
 */
export const isLoadingAudio = (state: AudioProcessingState | undefined) =>
  state === 'loading' || state === 'buffering';

interface Playback {
  readonly activePodcastId?: string;
  readonly isPodcastPlaying: boolean;
  /**
   * Position and duration are in milliseconds, the unit the seek bar, the seek event and the time
   * labels share.
   */
  readonly podcastPosition: number;
  readonly podcastDuration: number;
  readonly processingState?: AudioProcessingState;
}

/**
 * Builds a new object on every call, so comparing by identity would report a change each time; the
 * field-by-field comparison below prevents that. A field added to the playback type has to go into
 * both functions, or its changes may not reach the rows.
 */
const selectPlayback = (state: PostDetailsState): Playback => ({
  activePodcastId: state.activePodcastId,
  isPodcastPlaying: state.isPodcastPlaying,
  podcastPosition: state.podcastPosition,
  podcastDuration: state.podcastDuration,
  processingState: state.processingState,
});
const samePlayback = (a: Playback, b: Playback) =>
  a.activePodcastId === b.activePodcastId &&
  a.isPodcastPlaying === b.isPodcastPlaying &&
  a.podcastPosition === b.podcastPosition &&
  a.podcastDuration === b.podcastDuration &&
  a.processingState === b.processingState;

/**
 * The last drag position stays in the state after release, but is ignored once dragging is false.
 */
interface Drag {
  readonly isDragging: boolean;
  readonly dragPosition?: number;
}

function SeekBar({
  title,
  playback,
  drag,
  onSeekStart,
  onSeekChange,
  onSeekEnd,
}: {
  readonly title: string;
  readonly playback: Playback;
  readonly drag: Drag;
  readonly onSeekStart: (value: number) => void;
  readonly onSeekChange: (value: number) => void;
  readonly onSeekEnd: (value: number) => void;
}) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const shown = drag.isDragging ? (drag.dragPosition ?? 0) : playback.podcastPosition;
  // The range is at least 1 wide, so a duration of 0 still gives the slider a valid scale.
  const max = Math.max(1, Math.round(playback.podcastDuration));
  // Holds the thumb inside the scale: a position of 5,200 with a duration of 5,000 puts it at
  // 5,000.
  const value = Math.min(max, Math.max(0, Math.round(shown)));
  // The slider reports changes and a commit but no start, so the first change after a commit is
  // taken as the start. A ref is enough because nothing drawn depends on it.
  const started = useRef(false);
  // The slider's callback type also allows an array, as used for range sliders; this one has a
  // single thumb, so the first entry is taken.
  const single = (value: number | number[]) => (Array.isArray(value) ? (value[0] ?? 0) : value);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', pl: '16px', pr: '16px', pb: '8px' }}>
      <Typography variant="bodySmall" component="span" data-testid="podcast-position">
        {formatDuration(shown)}
      </Typography>
      <Slider
        aria-label={`${texts.blogSeek}: ${title}`}
        getAriaValueText={(ms) => formatDuration(ms)}
        min={0}
        max={max}
        value={value}
        onChange={(_, next) => {
          const ms = Math.round(single(next));
          if (!started.current) {
            started.current = true;
            onSeekStart(ms);
          } else onSeekChange(ms);
        }}
        onChangeCommitted={(_, next) => {
          // Cleared on commit so that the next gesture reports a start again, which is what
          // cancels a pending release in the section.
          started.current = false;
          onSeekEnd(Math.round(single(next)));
        }}
        sx={{
          flex: 1,
          color: scheme.primary,
          height: 2,
          '& .MuiSlider-thumb': { width: 12, height: 12 },
          '& .MuiSlider-rail': { bgcolor: withOpacity(scheme.primary, 0.2), opacity: 1 },
        }}
      />
      <Typography variant="bodySmall" component="span" data-testid="podcast-duration">
        {formatDuration(playback.podcastDuration)}
      </Typography>
    </Box>
  );
}

function PodcastListItem({
  podcast,
  playback,
  drag,
  actions,
}: {
  readonly podcast: BlogPodcast;
  readonly playback: Playback;
  readonly drag: Drag;
  readonly actions: {
    readonly onSeekStart: (value: number) => void;
    readonly onSeekChange: (value: number) => void;
    readonly onSeekEnd: (value: number) => void;
  };
}) {
  const bloc = useBloc(PostDetailsBloc);
  const downloads = useBloc(MediaDownloadBloc);
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  // The podcast id is the media key here and in the request below; the two must match for the row
  // to see its own download.
  const progress = useBlocSelector(downloads, (state) => downloadProgressOf(state, podcast.id));
  const current = playback.activePodcastId === podcast.id;
  // The player's flags apply to whichever episode is active, so they count for this row only when
  // it is the current one.
  const playing = current && playback.isPodcastPlaying;
  const loading = current && isLoadingAudio(playback.processingState);
  const toggle = () =>
    bloc.add(playing ? new PostDetailsPodcastPaused() : new PostDetailsPodcastPlayed(podcast.id));
  const label = `${playing ? texts.blogPause : texts.blogPlay}: ${podcast.title}`;
  // The title repeats the toggle as a larger pointer target. It is kept out of the tab order and
  // hidden from assistive technology, so the action is met there once, on the icon button. During
  // loading a spinner replaces that button, while the title still responds.
  return (
    <Box
      component="li"
      data-testid="podcast-row"
      data-current={current}
      sx={{ borderRadius: '8px', bgcolor: current ? withOpacity(scheme.primary, 0.05) : 'transparent' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', p: '8px' }}>
        <Box
          sx={{
            position: 'relative',
            width: 48,
            height: 48,
            flex: 'none',
            borderRadius: '4px',
            overflow: 'hidden',
          }}
        >
          <ZovImage source={podcast.imageUrl} fit="cover" width={48} height={48} showMessage={false} />
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {loading ? (
              <CircularProgress size={32} thickness={3} aria-label={label} />
            ) : (
              <IconButton
                aria-label={label}
                onClick={toggle}
                sx={{ color: current ? scheme.onPrimary : withOpacity(scheme.onPrimary, 0.6), p: '8px' }}
              >
                {playing ? <PauseCircleFilled sx={{ fontSize: 32 }} /> : <PlayCircle sx={{ fontSize: 32 }} />}
              </IconButton>
            )}
          </Box>
        </Box>
        <ButtonBase
          onClick={toggle}
          tabIndex={-1}
          aria-hidden
          sx={{ flex: 1, minWidth: 0, minHeight: 48, justifyContent: 'flex-start', textAlign: 'left' }}
        >
          <Typography
            variant="titleMedium"
            component="span"
            sx={{ fontWeight: current ? 700 : 400, overflowWrap: 'anywhere' }}
          >
            {podcast.title}
          </Typography>
        </ButtonBase>
        <PodcastDownloadButton
          progress={progress}
          subject={podcast.title}
          onPress={() => {
            // This checks the progress last drawn. The bloc checks its own state again, so two
            // quick presses before a redraw still start one download.
            if (!canStartDownload(progress)) return;
            // The extension mp3 is a fallback, used when the audio address does not yield a usable
            // one.
            downloads.add(
              new MediaDownloadRequested(
                podcast.id,
                podcast.audioUrl,
                mediaFileName(podcast.title, podcast.audioUrl, 'mp3'),
              ),
            );
          }}
        />
      </Box>
      {current && <SeekBar title={podcast.title} playback={playback} drag={drag} {...actions} />}
    </Box>
  );
}

/** The post's episodes: play, pause and seek through the app's one player, and save each one. */
export function PodcastSection({ podcasts }: { readonly podcasts: readonly BlogPodcast[] }) {
  const bloc = useBloc(PostDetailsBloc);
  const texts = useAppLocalizations();
  const playback = useBlocSelector(bloc, selectPlayback, samePlayback);
  const [drag, setDrag] = useState<Drag>({ isDragging: false });
  // Holds the timer that ends a drag. A ref keeps it across renders, so a later gesture or the
  // unmount can clear it.
  const release = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is read inside the cleanup, not when the effect runs, so the timer pending at unmount
  // is the one cleared.
  useEffect(() => () => clearTimeout(release.current), []);
  // This return must stay below the hooks, which have to run in the same order on every render,
  // with or without episodes.
  if (podcasts.length === 0) return null;
  const actions = {
    onSeekStart: (value: number) => {
      // Without this, an earlier release could end the new drag: let go at 0 ms, grab again at 150
      // ms, and at 200 ms the thumb would jump back to the player's position.
      clearTimeout(release.current);
      setDrag({ isDragging: true, dragPosition: value });
    },
    onSeekChange: (value: number) => setDrag({ isDragging: true, dragPosition: value }),
    onSeekEnd: (value: number) => {
      // The one place a seek is sent; moves during the drag change local state only, so the player
      // is not asked to seek at every step.
      bloc.add(new PostDetailsPodcastSeeked(value));
      // Keeps showing the chosen position while the player catches up. Going from 10 s to 60 s,
      // the thumb would otherwise drop back to 10 s until the bloc reports the new position.
      setDrag({ isDragging: true, dragPosition: value });
      clearTimeout(release.current);
      // The updater works on the latest drag state and changes only the flag, after which the seek
      // bar reads the player's position again.
      release.current = setTimeout(() => setDrag((last) => ({ ...last, isDragging: false })), seekSettleMs);
    },
  };
  return (
    <Box component="section" aria-label={texts.blogPodcasts} data-testid="podcast-section">
      <SectionHeader title={texts.blogPodcasts} />
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {podcasts.map((podcast) => (
          <PodcastListItem
            key={podcast.id}
            podcast={podcast}
            playback={playback}
            drag={drag}
            actions={actions}
          />
        ))}
      </Box>
    </Box>
  );
}
