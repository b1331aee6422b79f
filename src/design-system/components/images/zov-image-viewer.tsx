/*
 * Covers the screen with one picture that can be zoomed and moved, and closes by button or Escape.
 * The source and the cache flag decide how the picture is had: a direct web address goes straight
 * to the image element, while the other sources are first resolved to a URL, with a spinner until
 * then. Failure can come from that resolving or from the image element, and both lead to the same
 * broken-picture icon. The caller owns the open state: closing just calls `onClose`, and the
 * resolved URL is released when the view unmounts.
 */
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import CloseRounded from '@mui/icons-material/CloseRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { withOpacity } from '@/design-system/theme/color-scheme-ext';
import { useColorScheme } from '@/design-system/theme/zov-theme';
import { useComponentServices } from '../component-services';
import { useComponentTexts } from '../component-texts';
import { viewerSourceOf } from './image-viewer-source';
import { useDrawableUrl } from './use-drawable-url';

export interface ZovImageViewerProps {
  /** A web address, a local file path or a data URI. */
  readonly source: string;
  /** Names the picture a thumbnail hands over to the viewer; callers pass the source. */
  readonly heroTag?: unknown;
  /** Network pictures go through the offline cache, so downloaded material opens offline. */
  readonly useOfflineCache: boolean;
  /** Leaves the viewer's page. */
  readonly onClose: () => void;
}

/**
 * A web address passes straight to `ready`, which means that there is a URL to draw, not that the
 * picture has loaded.
 */
type Shown =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly url: string }
  | { readonly kind: 'failed' };

function useViewerPicture(source: string, useOfflineCache: boolean): Shown {
  const { imageFiles } = useComponentServices();
  // Rebuilt on every render, which costs little because the source is only sorted here; its `load`
  // runs inside the effect of `useDrawableUrl`.
  const resolved = viewerSourceOf(source, useOfflineCache, imageFiles);
  const loaded = useDrawableUrl(
    resolved.kind === 'network' ? undefined : resolved.load,
    `${useOfflineCache}:${source}`,
  );
  // For a direct address the hook's own state means nothing and may stay at `loading` for good, so
  // it is passed over here.
  return resolved.kind === 'network' ? { kind: 'ready', url: resolved.url } : loaded;
}

/** A full-screen, pan-and-zoom view of one picture on black, with a close button. */
export function ZovImageViewer({ source, heroTag, useOfflineCache, onClose }: ZovImageViewerProps) {
  const scheme = useColorScheme();
  const texts = useComponentTexts();
  const picture = useViewerPicture(source, useOfflineCache);
  // Set when the image element cannot draw the URL it was given. It is kept apart from `picture`,
  // which knows just whether a URL was obtained; without it a dead web address would never show
  // the broken-picture icon.
  const [broken, setBroken] = useState(false);
  const close = useRef<HTMLButtonElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new picture gets a new try
  useEffect(() => setBroken(false), [source]);
  // Runs once, on opening, so that keyboard users start at the close button and not on the page
  // behind.
  useEffect(() => close.current?.focus(), []);
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    // Listens on the window, so Escape works wherever the focus is, as long as no handler stops
    // the event on its way.
    window.addEventListener('keydown', onKey);
    // Removal needs the very function that was added. An `onClose` rebuilt by the caller on each
    // render makes this effect run again, so the listener never calls an outdated one.
    return () => window.removeEventListener('keydown', onKey);
  }, [onClose]);

  // `broken` can be true while `picture` is still `ready`, so the image below checks it too;
  // otherwise the icon and the broken image would both be drawn.
  const failed = picture.kind === 'failed' || broken;
  // At the page's end, so it covers the screen wherever it was opened from, a list's item too.
  return createPortal(
    <Box
      data-testid="zov-image-viewer"
      data-hero-tag={typeof heroTag === 'string' ? heroTag : undefined}
      sx={{ position: 'fixed', inset: 0, bgcolor: '#000', zIndex: 1300, overflow: 'hidden' }}
    >
      {picture.kind === 'loading' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <CircularProgress aria-hidden="true" size={24} thickness={2} sx={{ color: '#fff' }} />
        </Box>
      )}
      {failed && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', color: '#fff' }}>
          <BrokenImageOutlined aria-hidden="true" fontSize="large" />
        </Box>
      )}
      {picture.kind === 'ready' && !broken && (
        <TransformWrapper
          minScale={1}
          maxScale={Number.MAX_SAFE_INTEGER}
          limitToBounds
          centerOnInit
          doubleClick={{ mode: 'toggle' }}
          keyboard={{ disabled: false }}
        >
          <TransformComponent
            wrapperStyle={{ width: '100%', height: '100%' }}
            contentStyle={{ width: '100%', height: '100%' }}
          >
            <img
              src={picture.url}
              alt=""
              data-testid="zov-image-viewer-picture"
              draggable={false}
              onError={() => setBroken(true)}
              style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
            />
          </TransformComponent>
        </TransformWrapper>
      )}
      <Box
        sx={{
          position: 'absolute',
          top: 'calc(env(safe-area-inset-top, 0px) + 12px)',
          left: 'calc(env(safe-area-inset-left, 0px) + 12px)',
        }}
      >
        <ButtonBase
          ref={close}
          aria-label={texts.closeImage}
          onClick={onClose}
          // The round button is 40 across; its touch target reaches 48.
          sx={{
            width: 48,
            height: 48,
            borderRadius: '50%',
            '& > span': { transition: 'transform 120ms ease-out' },
            '&:active > span': { transform: 'scale(0.93)', transition: 'transform 20ms ease-in' },
            '&.Mui-focusVisible > span': { outline: `2px solid ${scheme.onPrimary}`, outlineOffset: 2 },
          }}
        >
          <Box
            component="span"
            sx={{
              width: 40,
              height: 40,
              borderRadius: '50%',
              bgcolor: withOpacity(scheme.onPrimary, 0.56),
              color: scheme.onSurface,
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <CloseRounded aria-hidden="true" sx={{ fontSize: 24 }} />
          </Box>
        </ButtonBase>
      </Box>
    </Box>,
    document.body,
  );
}
