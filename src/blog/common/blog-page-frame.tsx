import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { A11yIconButton } from '@/design-system/components/a11y-icon-button';
import { ZovOfflineIndicator } from '@/design-system/components/zov-offline-indicator';
import { useColorScheme } from '@/design-system/theme';

/** A page of the blog: a flat bar with its leading button and title, the offline strip, the body. */
export function BlogPageFrame({
  testId,
  title,
  titleVariant = 'titleMedium',
  leading,
  children,
}: {
  readonly testId: string;
  readonly title?: string;
  readonly titleVariant?: 'titleMedium' | 'titleLarge';
  readonly leading: { readonly label: string; readonly icon: ReactNode; readonly onPress: () => void };
  readonly children: ReactNode;
}) {
  const scheme = useColorScheme();
  return (
    <Box
      data-testid={testId}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        bgcolor: scheme.surface,
        color: scheme.onSurface,
      }}
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: scheme.surface, color: scheme.onSurface }}>
        <Toolbar sx={{ minHeight: 56, px: '4px', gap: '4px' }}>
          <A11yIconButton
            semanticLabel={leading.label}
            onPress={leading.onPress}
            color={scheme.onSurface}
            icon={leading.icon}
          />
          {title !== undefined && (
            <Typography variant={titleVariant} component="h1" sx={{ m: 0, overflowWrap: 'anywhere' }}>
              {title}
            </Typography>
          )}
        </Toolbar>
      </AppBar>
      <ZovOfflineIndicator />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {children}
      </Box>
    </Box>
  );
}
