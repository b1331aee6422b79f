import DownloadRounded from '@mui/icons-material/DownloadRounded';
import Fullscreen from '@mui/icons-material/Fullscreen';
import FullscreenExit from '@mui/icons-material/FullscreenExit';
import Settings from '@mui/icons-material/Settings';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '@/localization/app-localizations-scope';
import type { PlaybackController } from './playback-controller';

export const controlsBackground = 'rgba(41, 41, 41, 0.7)';
export const controlsIconColor = '#c8c8c8';
export const controlsHideDelayMs = 3000;

export interface ControlsWithSettingsOverlayProps {
  readonly controller: PlaybackController;
  readonly onSettingsPressed?: () => void;
  readonly onDownloadPressed?: () => void;
  readonly isFullScreen: boolean;
  readonly onFullScreenPressed: () => void;
}

function OverlayButton({ label, icon, onPress }: { label: string; icon: ReactNode; onPress: () => void }) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onPress}
      sx={{
        borderRadius: '10px',
        bgcolor: controlsBackground,
        color: controlsIconColor,
        px: 2,
        py: 1,
        minWidth: 48,
        minHeight: 48,
        '& svg': { fontSize: 16 },
      }}
    >
      {icon}
    </ButtonBase>
  );
}

/**
 * The player's own buttons over the video: quality, download and full screen. They fade out
 * 3 seconds after the last touch while the video plays and stay while it is paused; a faded
 * button still takes a tap at its place.
 */
export function ControlsWithSettingsOverlay({
  controller,
  onSettingsPressed,
  onDownloadPressed,
  isFullScreen,
  onFullScreenPressed,
}: ControlsWithSettingsOverlayProps) {
  const texts = useAppLocalizations();
  const [visible, setVisibleState] = useState(true);
  const visibleNow = useRef(true);
  const setVisible = useCallback((next: boolean) => {
    visibleNow.current = next;
    setVisibleState(next);
  }, []);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shown = useRef(true);

  const cancelTimer = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  const startHideTimer = useCallback(() => {
    cancelTimer();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      if (shown.current && controller.isPlaying) setVisible(false);
    }, controlsHideDelayMs);
  }, [cancelTimer, controller, setVisible]);

  useEffect(() => {
    shown.current = true;
    const onPlayerStateChanged = () => {
      if (!shown.current) return;
      if (!controller.isPlaying) {
        cancelTimer();
        setVisible(true);
      } else if (visibleNow.current && timer.current === undefined) {
        startHideTimer();
      }
    };
    controller.addListener(onPlayerStateChanged);
    startHideTimer();
    const touchArea = controller.video.parentElement;
    const onScreenTap = () => {
      setVisible(true);
      startHideTimer();
    };
    touchArea?.addEventListener('pointerdown', onScreenTap, { capture: true });
    return () => {
      shown.current = false;
      controller.removeListener(onPlayerStateChanged);
      touchArea?.removeEventListener('pointerdown', onScreenTap, { capture: true });
      cancelTimer();
    };
  }, [controller, cancelTimer, startHideTimer, setVisible]);

  return (
    <Box
      data-testid="video-controls-overlay"
      data-visible={visible}
      sx={{
        // A row along the top edge: a column of three touch-sized buttons ran past the foot of
        // a phone-width video and over the browser's own control bar.
        position: 'absolute',
        top: 8,
        right: 8,
        display: 'flex',
        flexDirection: 'row',
        gap: '12px',
        opacity: visible ? 1 : 0,
        transition: 'opacity 300ms',
        '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
      }}
    >
      {onSettingsPressed !== undefined && (
        <OverlayButton label={texts.videoQualitySettings} icon={<Settings />} onPress={onSettingsPressed} />
      )}
      {onDownloadPressed !== undefined && (
        <OverlayButton label={texts.videoDownload} icon={<DownloadRounded />} onPress={onDownloadPressed} />
      )}
      <OverlayButton
        label={texts.videoFullScreen}
        icon={isFullScreen ? <FullscreenExit /> : <Fullscreen />}
        onPress={onFullScreenPressed}
      />
    </Box>
  );
}
