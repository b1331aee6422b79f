import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Assets } from '@/assets/assets';
import { type ScaffoldKey, ZovPrimaryAppBar } from '@/design-system/components/zov-primary-app-bar';
import { ZovPrimaryButton } from '@/design-system/components/zov-primary-button';
import { useColorScheme } from '@/design-system/theme';
import { useAppLocalizations } from '@/localization';

export interface BlogGuestUserScreenProps {
  readonly scaffoldKey: ScaffoldKey;
  readonly onLogin: () => void;
}

/** What the blog tab shows a reader who is not signed in. */
export function BlogGuestUserScreen({ scaffoldKey, onLogin }: BlogGuestUserScreenProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  return (
    <Box
      data-testid="blog-guest-screen"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        bgcolor: scheme.surface,
        color: scheme.onSurface,
      }}
    >
      <ZovPrimaryAppBar scaffoldKey={scaffoldKey} />
      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          p: '16px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
        }}
      >
        <Box sx={{ width: 250, maxWidth: '100%', aspectRatio: '1', display: 'flex' }}>
          {Assets.images.blogGuestUser.image({ width: 250, height: 250 })}
        </Box>
        <Typography variant="bodyLarge" component="p" sx={{ m: 0 }}>
          {texts.blogGuestMessage}
        </Typography>
        <Box sx={{ height: 16 }} />
        <ZovPrimaryButton text={texts.blogLoginNow} onPress={onLogin} />
      </Box>
    </Box>
  );
}

/** No state holder: the guest screen only leads to the login. */
export const BlogGuestUserScreenEntry = BlogGuestUserScreen;
