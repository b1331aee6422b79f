/*
 * Lets the user ask for another code and holds the button back while that would be too early. A
 * press goes to the verification bloc; when the bloc reports success, a listener here starts the
 * countdown in a separate timer bloc. The button is therefore disabled first by the running
 * request and then by the running timer. Both blocs must be provided above this component.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { OtpVerificationBloc } from '@/auth/otp-verification/bloc/otp-verification-bloc';
import { OtpVerificationResendOtpRequested } from '@/auth/otp-verification/bloc/otp-verification-event';
import { useBloc, useBlocSelector, useBlocState, useStateChangeListener } from '@/bloc';
import { ZovUnderlineButton } from '@/design-system/components';
import { IntFormatter } from '@/design-system/formatter';
import { useAppLocalizations } from '@/localization';
import { TimerBloc, TimerStarted } from '@/ui';

const resendWaitSeconds = 30;

/** "Resend", held back for half a minute after each code that was sent. */
export function DidNotReceiveCodeView() {
  const bloc = useBloc(OtpVerificationBloc);
  const timer = useBloc(TimerBloc);
  const texts = useAppLocalizations();
  const timerState = useBlocState(timer);
  const requesting = useBlocSelector(bloc, (state) => state.otpRequestStatus.kind === 'UiStateInProgress');
  useStateChangeListener(
    bloc,
    (state) => state.otpRequestStatus,
    ({ otpRequestStatus }) => {
      // A failed resend does not start the wait, so the user can try again at once. The later
      // reset to initial matches neither kind and leaves the timer alone.
      if (otpRequestStatus.kind === 'UiStateSuccess' || otpRequestStatus.kind === 'UiStateEmpty') {
        timer.add(new TimerStarted(resendWaitSeconds));
      }
    },
  );
  const running = timerState.kind === 'TimerRunInProgress';
  const label = running
    ? `${texts.authResend} ${IntFormatter.format(timerState.duration, texts.localeName)}`
    : texts.authResend;
  // The small box at the end keeps its 16 pixels without a spinner, so the row does not shift when
  // a request starts or ends.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap', gap: 0.5 }}>
      <Typography variant="bodyMedium">{texts.authDidNotReceiveCode}</Typography>
      <ZovUnderlineButton
        enabled={!requesting && !running}
        text={label}
        onPress={() => {
          if (!requesting) bloc.add(new OtpVerificationResendOtpRequested());
        }}
      />
      <Box sx={{ width: 16, height: 16, display: 'inline-flex' }} aria-hidden="true">
        {requesting && <CircularProgress size={16} thickness={2.75} />}
      </Box>
    </Box>
  );
}
