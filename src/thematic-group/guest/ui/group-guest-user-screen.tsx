/*
 * Draws the page shown to someone who is not signed in: the app bar, then a centred picture, a
 * prompt and a login button. It keeps no state and loads nothing; pressing the button calls back
 * to the owner, which decides how signing in happens.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Assets } from '@/assets/assets';
import { type ScaffoldKey, ZovPrimaryAppBar, ZovPrimaryButton } from '@/design-system/components';
import { useColorScheme } from '@/design-system/theme';
import { useAppLocalizations } from '@/localization';

export interface GroupGuestUserScreenProps {
  /**
   * Passed on to the app bar and not used otherwise here.
   */
  readonly scaffoldKey: ScaffoldKey;
  readonly onLoginRequested: () => void;
}

/** What a guest sees of the groups tab: a picture and a way to sign in. */
export function GroupGuestUserScreen({ scaffoldKey, onLoginRequested }: GroupGuestUserScreenProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  // The middle area takes the height left under the app bar and scrolls when the content is
  // taller. The picture box is 250 pixels wide but gives way on narrower screens, and its square
  // ratio reserves the height to match.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: scheme.surface }}
      data-testid="group-guest"
    >
      <ZovPrimaryAppBar scaffoldKey={scaffoldKey} />
      <Box
        component="main"
        sx={{
          flex: 1,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          p: 2,
          gap: 2,
          textAlign: 'center',
        }}
      >
        <Box sx={{ width: 250, maxWidth: '100%', aspectRatio: '1' }}>
          {Assets.images.groupGuestUser.image({ width: 250, height: 250 })}
        </Box>
        <Typography variant="bodyLarge" component="p" sx={{ color: scheme.onSurface }}>
          {texts.groupGuestPrompt}
        </Typography>
        <ZovPrimaryButton text={texts.groupLoginNow} onPress={onLoginRequested} />
      </Box>
    </Box>
  );
}

/**
 * A second name for the same component, not a wrapper: this page has no bloc to create, so there
 * is nothing for a separate entry to do.
 */
export const GroupGuestUserScreenEntry = GroupGuestUserScreen;
