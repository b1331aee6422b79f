import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { A11yIconButton, ZovOfflineIndicator } from '@/design-system/components';
import { useColorScheme } from '@/design-system/theme';
import { useAppLocalizations } from '@/localization';
import { useOptionalRouter } from '@/platform/router/react';
import { ScaffoldMessenger, useOptionalScaffoldMessenger as useOptionalMessenger } from '@/ui';

export interface AuthPageProps {
  readonly children?: ReactNode;
  /** A title in the app bar; the sign-in forms have none. */
  readonly title?: ReactNode;
  /** The page's name for assistive technology, where the page shows no heading of its own. */
  readonly label?: string;
  readonly showAppBar?: boolean;
}

/**
 * The page of an account screen: a flat app bar with the way back when there is a page to go
 * back to, and the body below it. Snackbars go to the app's area when there is one, so that a
 * message outlives the page that showed it; otherwise the page keeps its own.
 */
export function AuthPage({ children, title, label, showAppBar = true }: AuthPageProps) {
  const messenger = useOptionalMessenger();
  const page = (
    <AuthPageBody title={title} label={label} showAppBar={showAppBar}>
      {children}
    </AuthPageBody>
  );
  return messenger === undefined ? <ScaffoldMessenger>{page}</ScaffoldMessenger> : page;
}

function AuthPageBody({ children, title, label, showAppBar }: AuthPageProps) {
  const scheme = useColorScheme();
  const texts = useAppLocalizations();
  const router = useOptionalRouter();
  const canPop = router?.canPop() ?? false;
  return (
    <Box
      component="main"
      aria-label={label}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100dvh',
        bgcolor: scheme.surface,
        color: scheme.onSurface,
      }}
    >
      {showAppBar && (
        <Box component="header" sx={{ display: 'flex', alignItems: 'center', minHeight: 56, px: 0.5 }}>
          {canPop && (
            <A11yIconButton
              icon={<ArrowBack />}
              semanticLabel={texts.authBack}
              color={scheme.onSurface}
              onPress={() => router?.handleBack()}
            />
          )}
          {title}
        </Box>
      )}
      {/* A form sent offline fails: the strip says so before the user tries. */}
      <ZovOfflineIndicator />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>{children}</Box>
    </Box>
  );
}
