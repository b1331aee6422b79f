/*
 * Loads an image address through the rich content scope's loader and draws a spinner, the picture
 * or a broken-image box. Each effect run owns the object address its load may return: whichever
 * comes second, the result or the cleanup, revokes it.
 */
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState } from 'react';
import { useColorScheme } from '@/design-system/theme/zov-theme';
import { useRichContentServices } from '../media/rich-content-scope';

export interface HtmlImageProps {
  readonly url: string;
  readonly alt?: string;
  /**
   * Receives the original `url`, not the loaded `src`, which may be an object address that dies
   * with this component.
   */
  readonly onTap: (url: string) => void;
}

type Loaded =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly src: string }
  | { readonly kind: 'failed' };

/** An image of service HTML, loaded through the offline cache; a failure shows a broken-image box. */
export function HtmlImage({ url, alt, onTap }: HtmlImageProps) {
  const { loadImage } = useRichContentServices();
  const scheme = useColorScheme();
  const [state, setState] = useState<Loaded>({ kind: 'loading' });

  useEffect(() => {
    // Turns false in the cleanup, so a slow load of an earlier address cannot overwrite the
    // picture of a later one.
    let shown = true;
    let made: string | undefined;
    // The previous picture stays until the new one is ready.
    loadImage(url).then(
      (src) => {
        // Only `blob:` addresses hold memory to give back; a loader may also return an ordinary or
        // `data:` address, which needs no revoking.
        if (src.startsWith('blob:')) made = src;
        if (shown) setState({ kind: 'ready', src });
        else if (made !== undefined) URL.revokeObjectURL(made);
      },
      () => {
        if (shown) setState({ kind: 'failed' });
      },
    );
    // Runs on unmount and whenever `url` or `loadImage` changes; if the load is still pending,
    // `made` is unset and the success handler revokes instead.
    return () => {
      shown = false;
      if (made !== undefined) URL.revokeObjectURL(made);
    };
  }, [url, loadImage]);

  // A picture sits inside the service's paragraphs: every element here is one a paragraph may hold.
  if (state.kind !== 'ready') {
    return (
      <Box
        component="span"
        data-testid={state.kind === 'loading' ? 'html-image-loading' : 'html-image-failed'}
        sx={{
          height: 200,
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: scheme.surfaceContainerHighest,
          color: scheme.onSurfaceVariant,
        }}
      >
        {state.kind === 'loading' ? <CircularProgress size={24} thickness={3.6} /> : <BrokenImageOutlined />}
      </Box>
    );
  }
  return (
    <Box
      component="img"
      src={state.src}
      alt={alt ?? ''}
      onClick={() => onTap(url)}
      sx={{ maxWidth: '100%', objectFit: 'contain', cursor: 'pointer', display: 'block' }}
    />
  );
}
