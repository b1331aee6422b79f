/*
 * Shows a confirmation page with an image, a heading, the given message and one button that leads
 * back to login. It keeps no state and does no navigation itself: the button simply calls the
 * callback it was handed.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Assets } from '@/assets';
import { AuthPage } from '@/auth/common/ui/auth-page';
import { ZovPrimaryButton } from '@/design-system/components';
import { useAppLocalizations } from '@/localization';

export interface SuccessScreenProps {
  readonly onLoginAgain: () => void;
  /** The service's word on what was done; may be empty. */
  readonly message: string;
}

/**
 * The upper block takes two parts of the free height and the button's block one, so 600 px divides
 * into about 400 and 200 when the content fits; on a shorter screen the column scrolls. The
 * message keeps a minimum height of one line, so an empty text does not shift the layout. The page
 * label and the heading use the same text.
 */
export function SuccessScreen({ onLoginAgain, message }: SuccessScreenProps) {
  const texts = useAppLocalizations();
  return (
    <AuthPage showAppBar={false} label={texts.authReadyToGo}>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          px: 2,
          boxSizing: 'border-box',
          overflowY: 'auto',
        }}
      >
        <Box
          sx={{
            flex: 2,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {Assets.images.passwordChangeSuccess.svg({ height: 124, width: 124 })}
          <Box sx={{ height: 16 }} />
          <Typography variant="headlineSmall" component="h1" sx={{ textAlign: 'center' }}>
            {texts.authReadyToGo}
          </Typography>
          <Box sx={{ height: 16 }} />
          <Typography variant="bodyLarge" sx={{ textAlign: 'center', minHeight: '1.5em' }}>
            {message}
          </Typography>
        </Box>
        <Box sx={{ flex: 1 }}>
          <ZovPrimaryButton
            text={texts.authPleaseLoginAgain}
            onPress={onLoginAgain}
            sx={{ width: '100%', minHeight: 48 }}
          />
        </Box>
      </Box>
    </AuthPage>
  );
}

/** The route's way into the success screen; no bloc is needed. */
export function SuccessScreenEntry(props: SuccessScreenProps) {
  return <SuccessScreen {...props} />;
}
