import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { A11yIconButton } from '@/design-system/components/a11y-icon-button';
import { useColorScheme } from '@/design-system/theme';
import { useAppLocalizations } from '@/localization';

export interface NotificationAppBarProps {
  readonly title: string;
  /** Leaves the screen; without it the bar has no back button (the system back still works). */
  readonly onBack?: (() => void) | undefined;
  /** Raised while content scrolls beneath it. */
  readonly raised?: boolean;
  /** Drawn beneath the title row, inside the bar (the list's tabs). */
  readonly bottom?: ReactNode;
}

/** The top bar of the notification screens: back, the title, and what sits under it. */
export function NotificationAppBar({ title, onBack, raised = false, bottom }: NotificationAppBarProps) {
  const scheme = useColorScheme();
  const texts = useAppLocalizations();
  return (
    <AppBar
      position="static"
      elevation={raised ? 2 : 0}
      sx={{ bgcolor: scheme.surface, color: scheme.onSurface, transition: 'box-shadow 200ms' }}
    >
      <Toolbar sx={{ minHeight: 56, px: 0.5, gap: 1 }}>
        {onBack !== undefined && (
          <A11yIconButton semanticLabel={texts.notificationBack} onPress={onBack} icon={<ArrowBack />} />
        )}
        <Typography variant="titleLarge" component="h1" sx={{ px: onBack === undefined ? 1.5 : 0 }}>
          {title}
        </Typography>
      </Toolbar>
      {bottom}
    </AppBar>
  );
}
