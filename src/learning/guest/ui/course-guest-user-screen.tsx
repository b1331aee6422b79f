/*
 * Draws a centred notice with an illustration, a message and one login button, under the app bar
 * and an optional drawer. It keeps no state of its own: texts and colours come from hooks, and a
 * press goes straight to the caller's callback.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { Assets } from '@/assets';
import { buildZovPrimaryAppBar, type ScaffoldKey } from '@/design-system/components/zov-primary-app-bar';
import { ZovPrimaryButton } from '@/design-system/components/zov-primary-button';
import { Grid, useColorScheme } from '@/design-system/theme';
import { useAppLocalizations } from '@/localization';

export interface CourseGuestUserScreenProps {
  /** The app's side drawer, attached by the route's page frame. */
  readonly drawer?: ReactNode;
  /**
   * Passed on to the app bar builder and not read otherwise here.
   */
  readonly scaffoldKey: ScaffoldKey;
  /**
   * Called by the button. The screen does no navigation itself, so the route decides what signing
   * in means.
   */
  readonly onLogin: () => void;
}

/** My courses while nobody is signed in: why there is nothing, and the way to sign in. */
export function CourseGuestUserScreen({ drawer, scaffoldKey, onLogin }: CourseGuestUserScreenProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  // The outer box fills its parent's height and the main area takes what is left below the app
  // bar, which is what centres the message vertically. The parent must therefore have a definite
  // height, or the 100% has nothing to resolve against.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        bgcolor: scheme.surface,
        color: scheme.onSurface,
      }}
    >
      {buildZovPrimaryAppBar(scaffoldKey)}
      {drawer}
      <Box
        component="main"
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: `${Grid.grid(2)}px`,
          p: `${Grid.grid(2)}px`,
          textAlign: 'center',
        }}
      >
        {Assets.images.courseGuestUser.svg({ height: 250, width: 250 })}
        <Typography variant="bodyLarge">{texts.courseGuestMessage}</Typography>
        <ZovPrimaryButton text={texts.courseGuestLoginNow} onPress={onLogin} />
      </Box>
    </Box>
  );
}

/**
 * A second name for the same function, not a wrapper.
 */
export const CourseGuestUserScreenEntry = CourseGuestUserScreen;
