/*
 * Shows a signed-out visitor a bar, an icon, a message and a sign-in button in place of the
 * notification list. It uses no bloc and starts no request; both ways out, signing in and going
 * back, are callbacks the caller supplies.
 */
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { NotificationAppBar } from '@/app/notification/notification-app-bar';
import { ZovFormSubmitButton } from '@/design-system/components';
import { useColorScheme } from '@/design-system/theme';
import { useAppLocalizations } from '@/localization';

export interface NotiListGuestScreenProps {
  /**
   * Runs on the button press. The button's sending flag is fixed at false, so this page shows no
   * progress of its own while the caller signs the user in.
   */
  readonly onLogin: () => void;
  /**
   * Undefined is allowed explicitly so that a parent can pass its own optional callback straight
   * through.
   */
  readonly onBack?: (() => void) | undefined;
}

/** A guest has no notifications of their own: the page asks them to sign in, nothing fails. */
export function NotiListGuestScreen({ onLogin, onBack }: NotiListGuestScreenProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: scheme.surface }}>
      <NotificationAppBar title={texts.notificationListTitle} onBack={onBack} />
      <Box
        component="main"
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          p: 3,
          textAlign: 'center',
        }}
      >
        <NotificationsNone aria-hidden sx={{ fontSize: 96, color: scheme.primary }} />
        <Typography variant="titleMedium" component="p" sx={{ color: scheme.onSurface }}>
          {texts.notificationGuestMessage}
        </Typography>
        <Box sx={{ width: '100%', maxWidth: 360 }}>
          <ZovFormSubmitButton text={texts.notificationGuestLogin} sending={false} onPress={onLogin} />
        </Box>
      </Box>
    </Box>
  );
}
