import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Suspense } from 'react';
import { A11yIconButton } from '@/design-system/components/a11y-icon-button';
import { NotificationActionButton, ZovPrimaryAppBar } from '@/design-system/components/zov-primary-app-bar';
import { useColorScheme } from '@/design-system/theme';
import { type AppLocalizations, useAppLocalizations } from '@/localization';
import { ZovAppDrawer } from '../drawer/lazy-app-drawer';
import { ZovDrawerScaffold } from '../drawer/zov-drawer-scaffold';
import { useNavigationContext } from './navigation-context';
import { navigateToNotificationsList, navigateToSettings } from './navigation-helpers';
import type { ScaffoldKey } from './typed-route';

export interface TabRootScaffoldProps {
  readonly scaffoldKey: ScaffoldKey;
  readonly title: (texts: AppLocalizations) => string;
}

/**
 * The frame of a tab root: its app bar (the menu that opens the drawer, notifications and
 * settings), the drawer, and the page's title. The tab's own content comes with its feature.
 */
export function TabRootScaffold({ scaffoldKey, title }: TabRootScaffoldProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const context = useNavigationContext();
  return (
    <ZovDrawerScaffold
      scaffoldKey={scaffoldKey}
      drawer={
        <Suspense fallback={null}>
          <ZovAppDrawer scaffoldKey={scaffoldKey} />
        </Suspense>
      }
    >
      <ZovPrimaryAppBar
        scaffoldKey={scaffoldKey}
        actions={[
          <NotificationActionButton
            key="notifications"
            onPressed={() => navigateToNotificationsList(context)}
          />,
          <A11yIconButton
            key="settings"
            semanticLabel={texts.settingsTitle}
            onPress={() => navigateToSettings(context)}
            color={scheme.onPrimary}
            icon={<SettingsOutlined />}
          />,
        ]}
      />
      <Box component="main" sx={{ flex: 1, p: 2 }}>
        <Typography component="h1" variant="h6">
          {title(texts)}
        </Typography>
      </Box>
    </ZovDrawerScaffold>
  );
}
