import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { A11yIconButton } from '@/design-system/components/a11y-icon-button';
import { visuallyHidden } from '@/design-system/components/visually-hidden';
import {
  buildZovPrimaryAppBar,
  NotificationActionButton,
  type ScaffoldKey,
} from '@/design-system/components/zov-primary-app-bar';
import { useColorScheme } from '@/design-system/theme';
import { useAppLocalizations } from '@/localization';

export interface HomeFrameProps {
  readonly scaffoldKey: ScaffoldKey;
  readonly onNotificationTap: () => void;
  /** Opens the settings, as the bar of every tab does; without it the bar has no such button. */
  readonly onSettingsTap?: (() => void) | undefined;
  readonly children?: ReactNode;
}

/**
 * The home's bar and its page name. It draws from the texts and the theme alone, so the app's
 * first screen shows it while the data layer the sections need is still on its way.
 */
export function HomeFrame({ scaffoldKey, onNotificationTap, onSettingsTap, children }: HomeFrameProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const actions = [<NotificationActionButton key="notifications" onPressed={onNotificationTap} />];
  if (onSettingsTap !== undefined) {
    actions.push(
      <A11yIconButton
        key="settings"
        semanticLabel={texts.settingsTitle}
        onPress={onSettingsTap}
        color={scheme.onPrimary}
        icon={<SettingsOutlined />}
      />,
    );
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid="home-screen">
      {buildZovPrimaryAppBar(scaffoldKey, { actions })}
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        {/* The page's name for a screen reader; the bar shows the app's mark instead. */}
        <Typography component="h1" sx={visuallyHidden}>
          {texts.navHome}
        </Typography>
        {children}
      </Box>
    </Box>
  );
}
