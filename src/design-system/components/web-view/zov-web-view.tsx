import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo, useRef, useState } from 'react';
import { withOpacity } from '@/design-system/theme/color-scheme-ext';
import { useColorScheme } from '@/design-system/theme/zov-theme';
import { MediaType, mediaTypeFromUrl } from '@/domain/models/media/media-type';
import { useAppLocalizations } from '@/localization/app-localizations-scope';
import { isLoadableInView } from './navigation-decision';
import type { ZovBrowserController, ZovWebViewController } from './zov-web-view-controller';

export interface ZovWebViewProps {
  readonly url: string;
  readonly controller?: ZovWebViewController;
  /** Each time the frame has finished loading a page. */
  readonly onLoad?: () => void;
}

// No device facility is granted to a page, whatever it asks for; frames never go full screen,
// and nothing in them sounds before a tap.
const deniedFeatures = [
  'autoplay',
  'camera',
  'microphone',
  'geolocation',
  'display-capture',
  'fullscreen',
  'payment',
  'usb',
  'serial',
  'bluetooth',
  'midi',
  'clipboard-read',
]
  .map((feature) => `${feature} 'none'`)
  .join('; ');

/**
 * The page may run its scripts, send its forms and open windows (which leave the app for the
 * browser), but never steer the app's own page. A page of another site keeps its own origin
 * for its storage; a page of the app's own origin runs without it, so it cannot reach the app.
 */
export function sandboxFor(url: string, appOrigin: string): string {
  const base = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
  let origin = '';
  try {
    origin = new URL(url).origin;
  } catch {
    // an unparsable address is never loaded
  }
  return origin === appOrigin ? base : `${base} allow-same-origin`;
}

/** A web page inside the app, with a loading bar and a controller that tells its address. */
export function ZovWebView({ url, controller, onLoad }: ZovWebViewProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const frame = useRef<HTMLIFrameElement>(null);
  const [progress, setProgress] = useState(0);
  const loads = useRef(0);
  const loadable = isLoadableInView(url);
  const sandbox = useMemo(() => sandboxFor(url, window.location.origin), [url]);

  useEffect(() => {
    if (!loadable) return;
    const browser: ZovBrowserController = {
      currentUrl: () => {
        try {
          // Readable only for a page of a reachable origin; otherwise the address it was opened with.
          return frame.current?.contentWindow?.location.href ?? url;
        } catch {
          return url;
        }
      },
      canGoBack: () => loads.current > 1,
      goBack: () => {
        if (loads.current <= 1) return;
        loads.current -= 2;
        // The frame's visits are the latest entries of the window's history.
        window.history.back();
      },
      reload: () => {
        const element = frame.current;
        if (element === null) return;
        setProgress(0);
        loads.current -= 1;
        element.src = url;
      },
    };
    if (controller !== undefined) controller.browser = browser;
    return () => {
      if (controller !== undefined && controller.browser === browser) controller.browser = undefined;
    };
  }, [controller, loadable, url]);

  if (!loadable) {
    return (
      <Box data-testid="zov-web-view-refused" sx={{ p: 2 }}>
        <Typography variant="bodyMedium">{texts.failureGeneral}</Typography>
      </Box>
    );
  }

  // A recording opened in a frame is the browser's own media page, which starts playing by itself
  // (an app's web view waits for a tap): the same player, drawn here, waits for one.
  if (mediaTypeFromUrl(url) === MediaType.audio) {
    return (
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: '100%',
          height: '100%',
          p: 2,
          bgcolor: scheme.surfaceContainer,
        }}
      >
        {/* biome-ignore lint/a11y/useMediaCaption: the service gives a material's recording no captions */}
        <audio controls preload="metadata" src={url} style={{ width: '100%' }} onLoadedMetadata={onLoad} />
      </Box>
    );
  }

  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <Box
        component="iframe"
        ref={frame}
        title={texts.webViewTitle}
        src={url}
        sandbox={sandbox}
        allow={deniedFeatures}
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={() => {
          loads.current += 1;
          setProgress(1);
          onLoad?.();
        }}
        sx={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
      {progress < 1 && (
        <LinearProgress
          aria-label={texts.webViewTitle}
          sx={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: 2,
            bgcolor: withOpacity(scheme.primary, 0.12),
            '& .MuiLinearProgress-bar': { bgcolor: scheme.primary },
          }}
        />
      )}
    </Box>
  );
}
