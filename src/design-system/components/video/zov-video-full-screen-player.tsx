/*
 * Covers the whole screen with one video player and a close button. The source's isYoutube flag
 * picks the YouTube player or the stream player, and the chosen player then does its own loading.
 * The component keeps no state: it is open for as long as its opener renders it, and onClose only
 * asks the opener to stop. The outer box paints the entire viewport, while the inner one keeps the
 * player and the button inside the device's safe areas. The button follows the player in the
 * markup, which is what draws it on top.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { createPortal } from 'react-dom';
import type { VideoSource } from '@/domain/models/media/video-source';
import { useAppLocalizations } from '@/localization/app-localizations-scope';
import { ZovChewiePlayer } from './zov-chewie-player';
import { ZovYoutubePlayer } from './zov-youtube-player';

/**
 * There is no open flag: mounting the component opens it and unmounting closes it.
 */
export interface ZovVideoFullScreenPlayerProps {
  readonly source: VideoSource;
  /** Closes the page. */
  readonly onClose: () => void;
}

/** A page of its own: the player centred on black, and a close button. */
export function ZovVideoFullScreenPlayer({ source, onClose }: ZovVideoFullScreenPlayerProps) {
  // A portal moves only the DOM nodes. The players inside still read the opener's React contexts,
  // and a click in here still bubbles to the opener's React parents.
  const texts = useAppLocalizations();
  // At the page's end, so it covers the screen wherever it was opened from, a list's item too.
  return createPortal(
    <Box sx={{ position: 'fixed', inset: 0, bgcolor: '#fff', zIndex: (theme) => theme.zIndex.modal }}>
      <Box
        sx={{
          position: 'absolute',
          top: 'env(safe-area-inset-top)',
          bottom: 'env(safe-area-inset-bottom)',
          left: 'env(safe-area-inset-left)',
          right: 'env(safe-area-inset-right)',
          bgcolor: '#000',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box sx={{ width: '100%', maxHeight: '100%', aspectRatio: '16 / 9' }}>
          {source.isYoutube ? <ZovYoutubePlayer source={source} /> : <ZovChewiePlayer source={source} />}
        </Box>
        <ButtonBase
          aria-label={texts.videoClose}
          onClick={onClose}
          sx={{
            position: 'absolute',
            left: 16,
            top: 30,
            width: 48,
            height: 48,
            borderRadius: '50%',
            '&::before': {
              content: '""',
              position: 'absolute',
              inset: 4,
              borderRadius: '50%',
              bgcolor: 'rgba(255, 255, 255, 0.6)',
            },
            transition: 'transform 100ms',
            '&:active': { transform: 'scale(0.93)' },
            '& svg': { position: 'relative', color: '#000', fontSize: 24 },
          }}
        >
          <CloseRounded />
        </ButtonBase>
      </Box>
    </Box>,
    document.body,
  );
}
