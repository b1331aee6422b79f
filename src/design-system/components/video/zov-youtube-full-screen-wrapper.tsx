import { type ReactNode, useEffect, useRef } from 'react';
import type { YoutubePlayerController } from './youtube-player-controller';

export interface ZovYoutubeFullScreenWrapperProps {
  readonly player: ReactNode;
  readonly controller: YoutubePlayerController;
  /** The page shown around the player while not in full screen. */
  readonly builder: (player: ReactNode) => ReactNode;
  readonly onEnterFullScreen: () => void;
  readonly onExitFullScreen: () => void;
}

/**
 * Tells the page when the player goes full screen and back. The player's box itself is what
 * the browser shows full screen, so the player keeps playing across the change, system bars
 * hide, and the system Back leaves full screen before it leaves the page.
 */
export function ZovYoutubeFullScreenWrapper({
  player,
  controller,
  builder,
  onEnterFullScreen,
  onExitFullScreen,
}: ZovYoutubeFullScreenWrapperProps) {
  const callbacks = useRef({ onEnterFullScreen, onExitFullScreen });
  callbacks.current = { onEnterFullScreen, onExitFullScreen };

  useEffect(() => {
    let shown = true;
    let isFullScreen = controller.value.isFullScreen;
    const onPlayerStateChanged = () => {
      if (!shown) return;
      const next = controller.value.isFullScreen;
      if (next === isFullScreen) return;
      isFullScreen = next;
      if (next) callbacks.current.onEnterFullScreen();
      else callbacks.current.onExitFullScreen();
    };
    controller.addListener(onPlayerStateChanged);
    return () => {
      shown = false;
      controller.removeListener(onPlayerStateChanged);
    };
  }, [controller]);

  return <>{builder(player)}</>;
}
