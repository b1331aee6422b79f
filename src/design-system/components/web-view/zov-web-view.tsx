import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo, useRef, useState } from 'react';
import { logger } from '@/base/logger';
import { withOpacity } from '@/design-system/theme/color-scheme-ext';
import { useColorScheme } from '@/design-system/theme/zov-theme';
import { MediaType, mediaTypeFromUrl } from '@/domain/models/media/media-type';
import { useAppLocalizations } from '@/localization/app-localizations-scope';
import { isNativePlatform } from '@/platform/native';
import { useOptionalRouter, usePage } from '@/platform/router/react';
import { useRichContentServices } from '../media/rich-content-scope';
import { frameAllow, frameSandboxFor } from './frame-policy';
import { frameNavigation, pullToRefreshDistance, readableWindow, watchFrame } from './frame-watch';
import { isLoadableInView } from './navigation-decision';
import type { ZovBrowserController, ZovWebViewController } from './zov-web-view-controller';

export interface ZovWebViewProps {
  readonly url: string;
  readonly controller?: ZovWebViewController;
  /** Each time the frame has finished loading a page. */
  readonly onLoad?: () => void;
  /** The address is a recording (whatever its name ends in): drawn as a player that waits for a tap. */
  readonly audio?: boolean;
}

// The pull-to-refresh indicator's colour.
const refreshBlue = '#2196f3';

/**
 * A web page inside the app, with a loading bar and a controller that tells its address.
 *
 * A page of the app's own origin can be followed from here: its links get the view's link rule,
 * a pull from its top reloads it, its address and history are its own. A page of another origin
 * cannot be seen into from a browser frame: its links load in the frame (those that open a new
 * window, and mail and telephone links, still leave for the browser or the device), it has no
 * pull-to-refresh, and its address stays the one it was opened with.
 */
export function ZovWebView({ url, controller, onLoad, audio = false }: ZovWebViewProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const { urlLauncher } = useRichContentServices();
  const router = useOptionalRouter();
  const page = usePage();
  const frame = useRef<HTMLIFrameElement>(null);
  const [progress, setProgress] = useState(0);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const loads = useRef(0);
  const unwatch = useRef<(() => void) | undefined>(undefined);
  const loadable = isLoadableInView(url);

  const browser = useMemo<ZovBrowserController>(
    () => ({
      currentUrl: () => {
        const view = readableWindow(frame.current);
        if (view === undefined) return url;
        // The frame's empty first document, before the page has come: no address yet.
        return view.location.href === 'about:blank' ? undefined : view.location.href;
      },
      canGoBack: () => {
        const view = readableWindow(frame.current);
        const navigation = view === undefined ? undefined : frameNavigation(view);
        return navigation?.canGoBack ?? loads.current > 1;
      },
      goBack: () => {
        const view = readableWindow(frame.current);
        const navigation = view === undefined ? undefined : frameNavigation(view);
        if (!(navigation?.canGoBack ?? loads.current > 1)) return;
        // The page gone back to loads once more.
        loads.current -= 2;
        // A page of another origin has no history the app can reach; its visits are the latest
        // entries of the window's history, so the window steps back through them.
        if (navigation !== undefined) navigation.back();
        else window.history.back();
      },
      reload: () => {
        const element = frame.current;
        if (element === null) return;
        setProgress(0);
        loads.current -= 1;
        const view = readableWindow(element);
        if (view !== undefined) view.location.reload();
        else element.src = url;
      },
    }),
    [url],
  );

  useEffect(() => {
    if (!loadable || controller === undefined) return undefined;
    controller.browser = browser;
    return () => {
      if (controller.browser === browser) controller.browser = undefined;
    };
  }, [browser, controller, loadable]);

  useEffect(() => () => unwatch.current?.(), []);

  // The device's back steps back through the pages visited in the view before it leaves the
  // page. A browser's own back does this by itself (the frame's visits are in the window's
  // history); there, only a readable page is stepped back from here, as only its history is known.
  useEffect(() => {
    if (router === undefined || !loadable) return undefined;
    return router.addBackHandler(() => {
      if (page !== undefined && router.visiblePages().at(-1)?.key !== page.key) return false;
      if (!isNativePlatform() && readableWindow(frame.current) === undefined) return false;
      if (!browser.canGoBack()) return false;
      browser.goBack();
      return true;
    });
  }, [router, page, browser, loadable]);

  const leave = (target: string) => {
    urlLauncher.canLaunch(target).then(
      async (can) => {
        if (!(can && (await urlLauncher.launch(target)))) logger.e(`Could not launch ${target}`);
      },
      () => logger.e(`Could not launch ${target}`),
    );
  };

  const watch = () => {
    unwatch.current?.();
    unwatch.current = undefined;
    const view = readableWindow(frame.current);
    if (view === undefined) return;
    unwatch.current = watchFrame(view, url, {
      onLeave: leave,
      onPull: setPull,
      onPullRelease: () => {
        setRefreshing(true);
        browser.reload();
      },
    });
  };

  if (!loadable) {
    return (
      <Box data-testid="zov-web-view-refused" sx={{ p: 2 }}>
        <Typography variant="bodyMedium">{texts.failureGeneral}</Typography>
      </Box>
    );
  }

  // A recording opened in a frame is the browser's own media page, which starts playing by itself
  // (an app's web view waits for a tap): the same player, drawn here, waits for one. Sound that
  // starts by itself is withheld from this view only.
  if (audio || mediaTypeFromUrl(url) === MediaType.audio) {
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

  const pulledFar = Math.min(pull, pullToRefreshDistance);
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <Box
        component="iframe"
        ref={frame}
        title={texts.webViewTitle}
        src={url}
        sandbox={frameSandboxFor(url, window.location.origin)}
        allow={frameAllow}
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={() => {
          loads.current += 1;
          setProgress(1);
          setRefreshing(false);
          watch();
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
      {(pull > 0 || refreshing) && (
        <Box
          data-testid="zov-web-view-refresh"
          sx={{
            position: 'absolute',
            top: 0,
            left: '50%',
            width: 40,
            height: 40,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: scheme.surfaceContainerHighest ?? scheme.surface,
            boxShadow: 2,
            transform: `translate(-50%, ${refreshing ? 16 : pulledFar / 2}px)`,
            pointerEvents: 'none',
          }}
        >
          <CircularProgress
            aria-label={texts.webViewTitle}
            size={24}
            thickness={4}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={(pulledFar / pullToRefreshDistance) * 100}
            sx={{ color: refreshBlue }}
          />
        </Box>
      )}
    </Box>
  );
}
