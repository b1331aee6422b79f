import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { A11yIconButton } from '@/design-system/components/a11y-icon-button';
import { ZovOfflineIndicator } from '@/design-system/components/zov-offline-indicator';
import { useColorScheme } from '@/design-system/theme';
import { useAppLocalizations } from '@/localization';
import { ScaffoldMessenger, useOptionalScaffoldMessenger } from '@/ui';

export interface PageScaffoldProps {
  readonly title: string;
  /** Leaves the page; without it the bar has no back button (the system back still works). */
  readonly onBack?: (() => void) | undefined;
  readonly actions?: ReactNode;
  /** A bar in the primary colour, as the library's details have; the surface colour unless told. */
  readonly primaryBar?: boolean;
  readonly testId?: string;
  /**
   * Shows the page's snackbars in the area around it where there is one: a sheet's messages
   * then outlive the sheet.
   */
  readonly useOuterMessenger?: boolean;
  readonly children?: ReactNode;
}

/**
 * The frame of a page of help, the library, rewards and surveys: its bar with back, title and
 * actions, the offline strip, the page's snackbar area and its content filling the rest.
 */
export function PageScaffold({
  title,
  onBack,
  actions,
  primaryBar = false,
  testId,
  useOuterMessenger = false,
  children,
}: PageScaffoldProps) {
  const outer = useOptionalScaffoldMessenger();
  const scheme = useColorScheme();
  const texts = useAppLocalizations();
  const background = primaryBar ? scheme.primary : scheme.surface;
  const foreground = primaryBar ? scheme.onPrimary : scheme.onSurface;
  const page = (
    <Box
      data-testid={testId}
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: scheme.surface }}
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: background, color: foreground }}>
        <Toolbar sx={{ minHeight: 56, px: 0.5, gap: 1 }}>
          {onBack !== undefined && (
            <A11yIconButton
              semanticLabel={texts.helpBack}
              onPress={onBack}
              color={foreground}
              icon={<ArrowBack />}
            />
          )}
          {title === '' ? (
            <Box sx={{ flex: 1 }} />
          ) : (
            <Typography
              variant="titleLarge"
              component="h1"
              sx={{ flex: 1, minWidth: 0, px: onBack === undefined ? 1.5 : 0, overflowWrap: 'anywhere' }}
            >
              {title}
            </Typography>
          )}
          {actions}
        </Toolbar>
      </AppBar>
      <ZovOfflineIndicator />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', color: scheme.onSurface }}>
        {children}
      </Box>
    </Box>
  );
  return useOuterMessenger && outer !== undefined ? page : <ScaffoldMessenger>{page}</ScaffoldMessenger>;
}
