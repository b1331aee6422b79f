/*
 * Lays out the code verification page and reacts to the outcomes of its two calls. The input,
 * submit button and resend row send events to one shared bloc, and a listener that renders nothing
 * turns finished calls into snack bars. Once a code is accepted, that listener passes it to the
 * route. After showing a message it sends a "shown" event, which returns the status to initial.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRef } from 'react';
import { Assets } from '@/assets';
import { AuthPage } from '@/auth/common/ui/auth-page';
import { useBloc, useBlocSelector, useStateChangeListener } from '@/bloc';
import { FormContainer, ZovFormSubmitButton } from '@/design-system/components';
import { OtpVerificationContext } from '@/domain/models/account';
import { useAppLocalizations } from '@/localization';
import { UiStateX, useScaffoldMessenger } from '@/ui';
import { OtpVerificationBloc } from '../bloc/otp-verification-bloc';
import {
  OtpVerificationResendOtpResultShown,
  OtpVerificationResultShown,
  OtpVerificationSubmitted,
} from '../bloc/otp-verification-event';
import { DidNotReceiveCodeView } from './components/did-not-receive-code-view';
import { OtpInput } from './components/otp-input';
import { otpInstruction } from './components/otp-instruction';

/**
 * The code is passed along with the credential, so the route's next step can use both.
 */
export type OnVerified = (args: { message: string; credential: string; otp: string }) => void;

/**
 * Pressing is possible once the code is valid, that is, six characters after trimming. A separate
 * component keeps its selectors out of the page's own render.
 */
function SubmitButton() {
  const bloc = useBloc(OtpVerificationBloc);
  const texts = useAppLocalizations();
  const sending = useBlocSelector(bloc, (state) => state.formSubmissionStatus.kind === 'UiStateInProgress');
  const complete = useBlocSelector(bloc, (state) => state.otpState.isValid);
  return (
    <ZovFormSubmitButton
      text={texts.authVerify}
      sending={sending}
      enabled={complete}
      onPress={() => bloc.add(new OtpVerificationSubmitted())}
    />
  );
}

/** Shows the outcomes of both calls and hands a verified code to the route. */
function OtpVerificationListener({ onVerified }: { readonly onVerified: OnVerified }) {
  const bloc = useBloc(OtpVerificationBloc);
  const texts = useAppLocalizations();
  const messenger = useScaffoldMessenger();
  // The two kinds are joined into one string, so a change in either call triggers the listener
  // while typing does not. Success after a running check, for example, moves the key from
  // "UiStateInProgress|UiStateInitial" to "UiStateSuccess|UiStateInitial".
  useStateChangeListener(
    bloc,
    (state) => `${state.formSubmissionStatus.kind}|${state.otpRequestStatus.kind}`,
    (state) => {
      const { formSubmissionStatus: verify, otpRequestStatus: resend } = state;
      // Verification is examined first, so a resend outcome is reported when there is no
      // verification success or failure in the state. The bloc supports this by clearing the
      // verification status when a resend starts.
      if (verify.kind === 'UiStateSuccess') {
        const message = verify.data.message;
        if (message !== '') {
          messenger.showSnackBar(message);
          // The reset changes the status alone. The values handed to onVerified below come from
          // the state this call received, so they are unaffected.
          bloc.add(new OtpVerificationResultShown());
        }
        onVerified({ message, credential: state.credential, otp: state.otpState.value });
      } else if (verify.kind === 'UiStateFailure') {
        messenger.showSnackBar(UiStateX.messageOrEmpty(verify, texts));
        bloc.add(new OtpVerificationResultShown());
      } else if (resend.kind === 'UiStateSuccess') {
        // An empty resend message leaves the status at success; there is nothing to acknowledge.
        if (resend.data.message !== '') {
          messenger.showSnackBar(resend.data.message);
          bloc.add(new OtpVerificationResendOtpResultShown());
        }
      } else if (resend.kind === 'UiStateFailure') {
        messenger.showSnackBar(UiStateX.messageOrEmpty(resend, texts));
        bloc.add(new OtpVerificationResendOtpResultShown());
      }
    },
  );
  return null;
}

export function OtpVerificationScreen({ onVerified }: { readonly onVerified: OnVerified }) {
  const bloc = useBloc(OtpVerificationBloc);
  const texts = useAppLocalizations();
  const codeField = useRef<HTMLInputElement>(null);
  const sending = useBlocSelector(bloc, (state) => state.formSubmissionStatus.kind === 'UiStateInProgress');
  // Read once without subscribing: the bloc sets these three when it is created and none of its
  // handlers changes them.
  const { email, phoneIdentifier, verificationContext } = bloc.state;
  const phone = phoneIdentifier.toString();
  // The hint needs a phone number and is left out when registering. A login with a phone shows it;
  // an account known by email alone does not.
  const showSmsHint =
    phoneIdentifier.isNotEmpty && verificationContext !== OtpVerificationContext.registerWithOtp;
  // The const assertion keeps the value as the literal 'center'; widened to string, it would not
  // fit the style type.
  const centred = { textAlign: 'center' } as const;
  // The instruction is rendered with pre-line white space, because its translations can contain
  // line breaks that HTML would otherwise collapse into spaces.
  return (
    <AuthPage label={texts.authOtpVerification}>
      <OtpVerificationListener onVerified={onVerified} />
      <FormContainer scrollable={false} submitting={sending}>
        <Box
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 1, overflowY: 'auto' }}
        >
          <Box sx={{ height: 16, flexShrink: 0 }} />
          {Assets.images.otpVerification.image({ height: 100, width: 150 })}
          <Box sx={{ height: 16, flexShrink: 0 }} />
          <Typography variant="titleLarge" component="h1" sx={centred}>
            {texts.authOtpVerification}
          </Typography>
          <Box sx={{ height: 16, flexShrink: 0 }} />
          <Typography variant="bodyMedium" sx={{ ...centred, lineHeight: 1.5, whiteSpace: 'pre-line' }}>
            {otpInstruction(email, phone, texts)}
          </Typography>
          {showSmsHint && (
            <Typography variant="bodySmall" sx={{ ...centred, mt: 2 }}>
              {texts.authOtpSmsHint}
            </Typography>
          )}
          <Typography variant="bodySmall" sx={{ ...centred, mt: 2, mb: 3 }}>
            {texts.authOtpCodeNote}
          </Typography>
          <OtpInput inputRef={codeField} />
          <Box sx={{ height: 32, flexShrink: 0 }} />
          <SubmitButton />
          <Box sx={{ flex: 1 }} />
          <DidNotReceiveCodeView />
        </Box>
      </FormContainer>
    </AuthPage>
  );
}
