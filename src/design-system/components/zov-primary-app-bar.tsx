import Notifications from '@mui/icons-material/Notifications';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { Assets } from '@/assets/assets';
import { useColorScheme } from '../theme/zov-theme';
import { A11yIconButton } from './a11y-icon-button';
import { useComponentTexts } from './component-texts';

/** What a scaffold key leads to: the scaffold while it is shown, none otherwise. */
export interface ScaffoldKey {
  readonly current: { openDrawer(): void } | null;
}

export interface ZovPrimaryAppBarProps {
  readonly scaffoldKey: ScaffoldKey;
  readonly actions?: readonly ReactNode[];
}

/** The top bar of the tab pages: the menu button, the app icon and the page's actions. */
export function ZovPrimaryAppBar({ scaffoldKey, actions = [] }: ZovPrimaryAppBarProps) {
  const scheme = useColorScheme();
  const texts = useComponentTexts();
  return (
    <AppBar position="static" sx={{ bgcolor: scheme.primary, color: scheme.onPrimary }}>
      <Toolbar sx={{ position: 'relative', minHeight: 56, px: 0.5 }}>
        <A11yIconButton
          semanticLabel={texts.openMenu}
          onPress={() => scaffoldKey.current?.openDrawer()}
          icon={Assets.images.drawerMenuIcon.image({ width: 24, height: 24 })}
        />
        <Box sx={{ position: 'absolute', left: '50%', transform: 'translateX(-50%)', display: 'flex' }}>
          {Assets.images.appIcon.image({ width: 36, height: 36 })}
        </Box>
        <Box sx={{ marginInlineStart: 'auto', display: 'flex', alignItems: 'center' }}>
          {actions.map((action, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the actions are a fixed row
            <Box key={index} sx={{ display: 'flex' }}>
              {action}
            </Box>
          ))}
        </Box>
      </Toolbar>
    </AppBar>
  );
}

/** The app bar of a tab page, for a scaffold key and the page's actions. */
export function buildZovPrimaryAppBar(
  scaffoldKey: ScaffoldKey,
  options: { readonly actions?: readonly ReactNode[] } = {},
) {
  return <ZovPrimaryAppBar scaffoldKey={scaffoldKey} actions={options.actions} />;
}

/** The app bar's notification button. */
export function NotificationActionButton({ onPressed }: { readonly onPressed: () => void }) {
  const scheme = useColorScheme();
  const texts = useComponentTexts();
  return (
    <A11yIconButton
      semanticLabel={texts.goToNotification}
      onPress={onPressed}
      color={scheme.onPrimary}
      icon={<Notifications />}
    />
  );
}
