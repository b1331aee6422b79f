/*
 * Lets the reader send the certificate by e-mail, either to an address typed in or to the one on
 * their own account. Typing adds GenerateCertificateEmailChanged to the bloc, and the value comes
 * back as emailState and emailError, from which the field and the send button draw. The two ways
 * of sending keep separate progress states, so one spinner does not stand for the other. The
 * outcome is not shown here: the certificate screen listens to those same states and raises the
 * snack bars.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useBloc, useBlocSelector } from '@/bloc';
import { emailTextInputFormatter, ZovOutlineTextField } from '@/design-system/components';
import { ZovPrimaryButton } from '@/design-system/components/zov-primary-button';
import { useColorScheme } from '@/design-system/theme';
import { withOpacity } from '@/design-system/theme/color-scheme-ext';
import { GenerateCertificateBloc } from '@/learning/generate-certificate/bloc/generate-certificate-bloc';
import {
  GenerateCertificateEmailChanged,
  GenerateCertificateSendOtherEmailRequested,
  GenerateCertificateSendSelfEmailRequested,
} from '@/learning/generate-certificate/bloc/generate-certificate-event';
import { useAppLocalizations } from '@/localization';
import { FormFieldValidationErrorX } from '@/ui';
import { SectionTitle } from './certificate-sections';
import { EmailInitialsGenerator } from './email-initials-generator';

/**
 * Fixed colours rather than theme ones, used for both the avatar and the button beside the
 * account's address, so that pair matches whatever the scheme.
 */
const avatarFill = '#D6E9FF';
const avatarText = '#0B4A8B';

function EmailInput() {
  const texts = useAppLocalizations();
  const bloc = useBloc(GenerateCertificateBloc);
  // The bloc, not this component, holds the text: typing goes out as an event and comes back
  // through this selector.
  const value = useBlocSelector(bloc, (state) => state.emailState.value);
  // Undefined means there is no message to show; otherwise the error value is turned into
  // localized text at render.
  const error = useBlocSelector(bloc, (state) => state.emailError);
  return (
    <ZovOutlineTextField
      label={texts.certificateEnterEmail}
      keyboardType="email"
      inputFormatters={[emailTextInputFormatter]}
      inputAction="done"
      autoComplete="email"
      value={value}
      error={error === undefined ? undefined : FormFieldValidationErrorX.resolveErrorMessage(error, texts)}
      onChanged={(text) => bloc.add(new GenerateCertificateEmailChanged(text))}
    />
  );
}

function SendEmailButton() {
  const texts = useAppLocalizations();
  const bloc = useBloc(GenerateCertificateBloc);
  // The address sent is the one whose isValid enabled the button, as both are read from the same
  // emailState object.
  const email = useBlocSelector(bloc, (state) => state.emailState);
  // While a send is in flight the button is disabled, which stops a second request, and its text
  // gives way to a spinner; ariaLabel keeps its name for a screen reader meanwhile.
  const sending = useBlocSelector(
    bloc,
    (state) => state.sendingOtherEmailUiState.kind === 'UiStateInProgress',
  );
  return (
    <Box sx={{ minWidth: 100, maxWidth: 300, mt: 1.5 }}>
      <ZovPrimaryButton
        enabled={!sending && email.isValid}
        text={sending ? undefined : texts.certificateSendToEmail}
        ariaLabel={texts.certificateSendToEmail}
        ariaBusy={sending}
        onPress={() => bloc.add(new GenerateCertificateSendOtherEmailRequested(email.value))}
      >
        {sending ? <CircularProgress size={24} color="inherit" /> : undefined}
      </ZovPrimaryButton>
    </Box>
  );
}

function SendToUserEmail() {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const bloc = useBloc(GenerateCertificateBloc);
  // The same value feeds the initials, the visible text and the request, so the address shown is
  // the one the event carries.
  const address = useBlocSelector(bloc, (state) => state.currentUserEmail);
  // Progress of this row's own request; sending to a typed address leaves this button usable.
  const sending = useBlocSelector(
    bloc,
    (state) => state.sendingSelfEmailUiState.kind === 'UiStateInProgress',
  );
  // With no account address to offer the whole row is left out. The check has to come after the
  // hooks above, since React needs the same hooks to run in each render.
  if (address === '') return null;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mt: 2, flexWrap: 'wrap' }}>
      <Box
        aria-hidden
        sx={{
          width: 36,
          height: 36,
          borderRadius: '50%',
          bgcolor: avatarFill,
          color: avatarText,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontWeight: 600,
          flex: '0 0 auto',
        }}
      >
        {EmailInitialsGenerator.generateInitials(address)}
      </Box>
      <Typography
        variant="bodyMedium"
        sx={{ flex: '1 1 8em', minWidth: 0, overflowWrap: 'anywhere', color: scheme.onSurface }}
      >
        {address}
      </Typography>
      <Button
        variant="outlined"
        disabled={sending}
        aria-label={`${texts.certificateSend} ${address}`}
        aria-busy={sending}
        onClick={() => bloc.add(new GenerateCertificateSendSelfEmailRequested(address))}
        sx={{
          minHeight: 48,
          minWidth: 72,
          borderRadius: '8px',
          bgcolor: withOpacity(avatarFill, 0.4),
          color: avatarText,
          borderColor: avatarText,
          textTransform: 'none',
        }}
      >
        {sending ? <CircularProgress size={24} color="inherit" /> : texts.certificateSend}
      </Button>
    </Box>
  );
}

/**
 * Passes nothing down to the e-mail parts: they find the same GenerateCertificateBloc through
 * useBloc, so a provider for it must stand above.
 */
export function SendEmailSection() {
  const texts = useAppLocalizations();
  return (
    <Box>
      <SectionTitle text={texts.certificateExportViaEmail} />
      <EmailInput />
      <SendEmailButton />
      <SendToUserEmail />
    </Box>
  );
}
