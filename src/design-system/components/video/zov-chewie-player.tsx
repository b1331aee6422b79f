/*
 * Plays one video in a box that can go full screen, with a choice of quality for HLS streams. On
 * mount it reads the playlist if there is one, then puts a `PlaybackController` on the single
 * video element; a change of quality replaces that controller and carries the position over. Refs
 * hold what asynchronous steps must see at once, while state holds what is drawn. Since the view
 * may vanish during a wait, `shown` is checked before results are applied. Loading, failures and
 * the quality sheet are drawn over the video.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Snackbar from '@mui/material/Snackbar';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, useState } from 'react';
import { logger } from '@/base/logger';
import type { VideoSource } from '@/domain/models/media/video-source';
import { useAppLocalizations } from '@/localization/app-localizations-scope';
import { useRichContentServices } from '../media/rich-content-scope';
import { ControlsWithSettingsOverlay } from './controls-with-settings-overlay';
import { downloadFileName } from './download-file-name';
import { delay, enterFullScreen, exitFullScreen } from './full-screen';
import { PlaybackController } from './playback-controller';
import { QualitySheet } from './quality-sheet';
import { VideoOverlay } from './video-overlay';
import { parseHlsQualities, type VideoQuality } from './video-quality';

export interface ZovChewiePlayerProps {
  readonly source: VideoSource;
  /** Told once, the first time the video is seen playing. */
  readonly onPlay?: () => void;
}

/**
 * A thrown value need not be an `Error`, so anything else is turned into text.
 */
function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The player of every video not on YouTube: device files, plain web videos and HLS streams. */
export function ZovChewiePlayer({ source, onPlay }: ZovChewiePlayerProps) {
  const texts = useAppLocalizations();
  const { fetchText, fileDownload } = useRichContentServices();
  const box = useRef<HTMLDivElement>(null);
  const video = useRef<HTMLVideoElement>(null);
  // Set to false on unmount; code that resumes after an `await` reads it before touching state.
  const shown = useRef(true);
  // The ref gives callbacks the controller in use without waiting for a render; the state of the
  // same purpose below makes the view redraw.
  const current = useRef<PlaybackController | undefined>(undefined);
  const trackedPlay = useRef(false);
  // Refreshed on each render, so `trackPlay` can keep one identity and still call the latest
  // callback.
  const onPlayRef = useRef(onPlay);
  onPlayRef.current = onPlay;
  // Fixed when the view starts: a later source does not change what plays.
  const start = useRef({ source, videoUrl: source.hlsUri?.text ?? source.uri.text });
  const videoUrl = start.current.videoUrl;
  // A match anywhere in the address counts, so "a.m3u8?x=1" is taken for HLS too.
  const isHls = videoUrl.includes('.m3u8');

  const [qualities, setQualities] = useState<readonly VideoQuality[]>([]);
  const [selected, setSelected] = useState<VideoQuality | undefined>(undefined);
  const [controller, setController] = useState<PlaybackController | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState<string | undefined>(undefined);
  const [playbackError, setPlaybackError] = useState<string | undefined>(undefined);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);
  const [snack, setSnack] = useState<string | undefined>(undefined);

  // Runs on every controller notification, `timeupdate` included, so the flag is tested first. The
  // flag belongs to the view and not to a controller, which keeps a change of quality from
  // reporting the play again.
  const trackPlay = useCallback(() => {
    if (trackedPlay.current) return;
    if (current.current?.isPlaying === true) {
      trackedPlay.current = true;
      onPlayRef.current?.();
    }
  }, []);

  // Replaces the controller on the element. The order matters: read the old position, release the
  // old source, load the new one, then seek. `dispose()` empties the element, so a position read
  // after it would be lost, and seeking waits for `initialize()` because the new source has no
  // metadata before then.
  const initializeVideoController = useCallback(
    async (address: string, keepPosition: boolean) => {
      const element = video.current;
      if (element === null) throw new Error('The player is not shown');
      const previous = current.current;
      const kept =
        keepPosition && previous?.initialized === true
          ? { position: previous.position, playing: previous.isPlaying }
          : undefined;
      // One video element serves every rendition, so the old source lets go of it first.
      if (previous !== undefined) {
        previous.removeListener(trackPlay);
        previous.dispose();
        // Cleared before the wait below, so an unmount in the meantime does not dispose the old
        // controller a second time.
        current.current = undefined;
      }
      const next = new PlaybackController(element, address);
      await next.initialize();
      if (kept !== undefined) {
        next.seekTo(kept.position);
        // A browser may refuse to start playback without a user gesture; the new source then stays
        // paused and the switch still counts as done.
        if (kept.playing) await next.play().catch(() => undefined);
      }
      // The view went away during the load. Its cleanup could not find this controller, which is
      // not yet in `current`, so it is released here.
      if (!shown.current) {
        next.dispose();
        return;
      }
      current.current = next;
      next.addListener(trackPlay);
      setController(next);
      setIsLoading(false);
    },
    [trackPlay],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the source is read once, when the view starts
  useEffect(() => {
    // The cleanup sets this to false, so it has to be set again if React runs the effect a second
    // time, as Strict Mode does in development.
    shown.current = true;
    (async () => {
      let found: VideoQuality[] = [];
      let first: VideoQuality | undefined;
      if (isHls) {
        found = await parseHlsQualities(videoUrl, fetchText);
        // The first entry is Auto, whose address is the playlist itself. A status other than 200
        // gives an empty list; `first` is then undefined and `videoUrl` is opened directly.
        first = found[0];
        if (shown.current) {
          setQualities(found);
          setSelected(first);
        }
      }
      await initializeVideoController(first?.url ?? videoUrl, false);
    })().catch((failure: unknown) => {
      if (!shown.current) return;
      setError(`${texts.videoLoadError}${describe(failure)}`);
      setIsLoading(false);
    });
    return () => {
      // Set before the disposal, so a load still under way sees it and releases its own
      // controller.
      shown.current = false;
      const last = current.current;
      current.current = undefined;
      last?.removeListener(trackPlay);
      last?.dispose();
    };
  }, []);

  useEffect(() => {
    // The null test is needed because both sides are null when nothing is full screen and the box
    // is gone, which would otherwise count as a match.
    const onChange = () => setFullScreen(document.fullscreenElement === box.current && box.current !== null);
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  }, []);

  // Switches the rendition while keeping position and playing state. Full screen is left before
  // the switch and entered again after it, with a short wait on either side.
  const changeQuality = async (quality: VideoQuality) => {
    // Compared by identity, not by label: of two "720p" rows, picking the one not in use still
    // switches.
    if (quality === selected) return;
    setSheetOpen(false);
    // Remembered now, because after the exit below the document no longer tells.
    const wasFullScreen = document.fullscreenElement === box.current && box.current !== null;
    if (wasFullScreen) {
      await exitFullScreen().catch(() => undefined);
      await delay(300);
    }
    setIsLoading(true);
    setSelected(quality);
    try {
      await initializeVideoController(quality.url, true);
    } catch (failure) {
      // The failure is only logged, so the steps below run either way: loading ends and full
      // screen comes back.
      logger.d(`Error switching quality: ${describe(failure)}`);
    }
    if (!shown.current) return;
    setIsLoading(false);
    if (wasFullScreen) {
      await delay(100);
      // Checked once more, since the view can go away during the 100 ms wait.
      if (shown.current && box.current !== null)
        await enterFullScreen(box.current, 'landscape').catch(() => undefined);
    }
  };

  const downloadUrl = start.current.source.downloadUrl;
  const downloadVideo = async () => {
    // With an empty address the overlay is given no download handler either.
    if (downloadUrl === '') return;
    try {
      await fileDownload.start(downloadUrl, downloadFileName(downloadUrl));
      if (shown.current) setSnack(texts.videoDownloadStarted);
    } catch (failure) {
      logger.d(`Download error: ${describe(failure)}`);
      if (shown.current) setSnack(`${texts.videoDownloadFailed}${describe(failure)}`);
    }
  };

  const toggleFullScreen = () => {
    const element = box.current;
    if (element === null) return;
    // `fullScreen` is not set here; it follows the `fullscreenchange` event, so leaving by the
    // Escape key keeps it right as well.
    const action = fullScreen ? exitFullScreen() : enterFullScreen(element, 'landscape');
    action.catch(() => undefined);
  };

  // Auto alone offers no choice, so the settings overlay needs at least two entries, such as Auto
  // and 360p. Otherwise the browser's own controls keep their full-screen button.
  const withSettings = isHls && qualities.length > 1;
  // The box keeps a 16:9 shape until the first controller is ready and the video's own proportions
  // are known.
  const ratio = controller?.aspectRatio ?? 16 / 9;

  return (
    <Box
      ref={box}
      data-testid="zov-chewie-player"
      sx={{
        position: 'relative',
        width: '100%',
        aspectRatio: fullScreen ? undefined : `${ratio}`,
        height: fullScreen ? '100%' : undefined,
        bgcolor: '#000',
      }}
    >
      <Box
        component="video"
        ref={video}
        controls={controller !== undefined && playbackError === undefined}
        playsInline
        aria-label={texts.videoPlayer}
        data-playing-url={controller?.address ?? ''}
        onError={() => {
          // Before a controller is set, a load failure reaches the view through the rejected
          // `initialize()` and `error`; this handler covers errors after that.
          if (controller !== undefined)
            setPlaybackError(video.current?.error?.message || texts.videoLoadError);
        }}
        {...{ controlsList: withSettings ? 'nofullscreen nodownload' : 'nodownload' }}
        sx={{
          width: '100%',
          height: '100%',
          display: 'block',
          visibility: error === undefined ? 'visible' : 'hidden',
          // The overlay's own full-screen button takes the layer with it; a browser that still
          // draws its own, greyed by the controls list, would show a second one.
          ...(withSettings ? { '&::-webkit-media-controls-fullscreen-button': { display: 'none' } } : {}),
        }}
      />
      {withSettings && controller !== undefined && !isLoading && (
        <ControlsWithSettingsOverlay
          controller={controller}
          onSettingsPressed={() => {
            if (shown.current) setSheetOpen(true);
          }}
          onDownloadPressed={downloadUrl !== '' ? downloadVideo : undefined}
          isFullScreen={fullScreen}
          onFullScreenPressed={toggleFullScreen}
        />
      )}
      {(isLoading || error !== undefined || playbackError !== undefined) && (
        <VideoOverlay opaque>
          {isLoading ? (
            <CircularProgress aria-label={texts.videoPlayer} />
          ) : (
            <Typography role="alert" sx={{ color: '#fff', textAlign: 'center', px: 2 }}>
              {error ?? playbackError}
            </Typography>
          )}
        </VideoOverlay>
      )}
      <QualitySheet
        open={sheetOpen}
        qualities={qualities}
        selected={selected}
        onSelect={(quality) => void changeQuality(quality)}
        onClose={() => setSheetOpen(false)}
        container={fullScreen ? box.current : undefined}
      />
      <Snackbar
        open={snack !== undefined}
        message={snack}
        autoHideDuration={4000}
        onClose={() => setSnack(undefined)}
      />
    </Box>
  );
}
