import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Assets } from '@/assets';
import { ZovPrimaryButton } from '@/design-system/components';
import { useColorScheme } from '@/design-system/theme';
import { useAppLocalizations } from '@/localization';
import { useCloseOnBack } from '@/platform/router/react';

export interface ChangePasswordSuccessScreenProps {
  /** The service's word on the change; may be empty. */
  readonly message: string;
  readonly onContinue: () => void;
}

/**
 * The session has already ended here, so nothing lies behind this page to go back to: the
 * back gesture signs in again like the button does.
 */
export function ChangePasswordSuccessScreen({ message, onContinue }: ChangePasswordSuccessScreenProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  useCloseOnBack(true, onContinue);
  return (
    <Box
      component="main"
      aria-label={texts.profileReadyToGo}
      sx={{
        display: 'grid',
        gridTemplateRows: '2fr 1fr',
        height: '100dvh',
        px: 2,
        overflowY: 'auto',
        bgcolor: scheme.surface,
      }}
    >
      <Box
        sx={{ display: 'grid', placeItems: 'center', alignContent: 'center', gap: 2, textAlign: 'center' }}
      >
        {Assets.images.passwordChangeSuccess.svg({ height: 124, width: 124 })}
        <Typography variant="headlineSmall" component="h1">
          {texts.profileReadyToGo}
        </Typography>
        <Typography variant="bodyLarge">{message}</Typography>
      </Box>
      <Box>
        <ZovPrimaryButton
          text={texts.profilePleaseLoginAgain}
          onPress={onContinue}
          sx={{ width: '100%', minHeight: 48 }}
        />
      </Box>
    </Box>
  );
}

export function ChangePasswordSuccessScreenEntry(props: ChangePasswordSuccessScreenProps) {
  return <ChangePasswordSuccessScreen {...props} />;
}
