import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { ZovOfflineIndicator } from '@/design-system/components/zov-offline-indicator';
import { useColorScheme } from '@/design-system/theme';
import { usePageBack } from '@/platform/router/react';
import { ScaffoldMessenger } from '@/ui';

/** Back, from the device or the browser, leaves the screens after a course through `onBack`. */
export function usePageBackGuard(onBack: () => void): void {
  usePageBack(onBack);
}

export interface CompletionPageFrameProps {
  readonly title?: ReactNode;
  readonly leading?: ReactNode;
  readonly actions?: ReactNode;
  /** A bar in the primary colour; the surface colour unless told. */
  readonly primaryBar?: boolean;
  /** The bar lifts off the page while content scrolls under it. */
  readonly elevateOnScroll?: boolean;
  /** False when the screen around the frame already holds the page's snackbar area. */
  readonly ownMessenger?: boolean;
  readonly testId: string;
  readonly children?: ReactNode;
}

/** The frame of the screens after a course: a bar, the offline strip, snackbars, the content. */
export function CompletionPageFrame({
  title,
  leading,
  actions,
  primaryBar = false,
  elevateOnScroll = false,
  ownMessenger = true,
  testId,
  children,
}: CompletionPageFrameProps) {
  const scheme = useColorScheme();
  const [scrolled, setScrolled] = useState(false);
  const background = primaryBar ? scheme.primary : scheme.surface;
  const foreground = primaryBar ? scheme.onPrimary : scheme.onSurface;
  const page = (
    <Box
      data-testid={testId}
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: scheme.surface }}
    >
      <AppBar
        position="static"
        elevation={elevateOnScroll && scrolled ? 2 : 0}
        sx={{ bgcolor: background, color: foreground, zIndex: 1 }}
      >
        <Toolbar sx={{ minHeight: 56, px: 0.5, gap: 1 }}>
          {leading}
          <Box sx={{ flex: 1, minWidth: 0, px: leading === undefined ? 1.5 : 0 }}>
            {typeof title === 'string' ? (
              <Typography variant="titleLarge" component="h1" sx={{ overflowWrap: 'anywhere' }}>
                {title}
              </Typography>
            ) : (
              title
            )}
          </Box>
          {actions}
        </Toolbar>
      </AppBar>
      <ZovOfflineIndicator />
      <Box
        component="main"
        onScroll={elevateOnScroll ? (event) => setScrolled(event.currentTarget.scrollTop > 0) : undefined}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative', color: scheme.onSurface }}
      >
        {children}
      </Box>
    </Box>
  );
  return ownMessenger ? <ScaffoldMessenger>{page}</ScaffoldMessenger> : page;
}
