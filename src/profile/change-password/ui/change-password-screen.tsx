/*
 * Draws the change-password form and reacts to the outcome of its submission. The form and an
 * invisible listener sit side by side under one page and share the bloc, not props. The fields and
 * the button add events to the bloc. The bloc's submission state comes back to the form as a
 * progress display, and to the listener as a snack bar and a call to the owner. A
 * ChangePasswordBloc must be provided above this screen.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRef } from 'react';
import { useBloc, useBlocSelector, useStateChangeListener } from '@/bloc';
import { ZovLinearProgressIndicator, ZovPrimarySubmitButton } from '@/design-system/components';
import { useAppLocalizations } from '@/localization';
import { ProfilePage } from '@/profile/shared/profile-page';
import { hideKeyboard, UiStateX, useScaffoldMessenger } from '@/ui';
import { ChangePasswordBloc } from '../bloc/change-password-bloc';
import { ChangePasswordSubmitted } from '../bloc/change-password-event';
import { PasswordInput } from './components/password-inputs';

export interface ChangePasswordScreenProps {
  /**
   * Called after a successful submission, with the service's message, which may be empty.
   */
  readonly onPasswordChanged: (args: { message: string }) => void;
}

/**
 * Renders nothing; it is a component only so that it can use hooks for the one-off effects of a
 * submission.
 */
function ChangePasswordListener({ onPasswordChanged }: ChangePasswordScreenProps) {
  const bloc = useBloc(ChangePasswordBloc);
  const texts = useAppLocalizations();
  const messenger = useScaffoldMessenger();
  useStateChangeListener(
    bloc,
    (state) => state.formSubmissionUiState,
    ({ formSubmissionUiState: status }) => {
      if (status.kind === 'UiStateSuccess') {
        // An empty message gets no snack bar, but the owner is still told of the success below.
        if (status.data !== '') messenger.showSnackBar(status.data);
        onPasswordChanged({ message: status.data });
      } else if (status.kind === 'UiStateFailure') {
        // A failure leaves the screen open with the form as it is; only the message is shown.
        messenger.showSnackBar(UiStateX.messageOrEmpty(status, texts));
      }
    },
  );
  return null;
}

function ChangePasswordForm() {
  const bloc = useBloc(ChangePasswordBloc);
  const texts = useAppLocalizations();
  // Selects a boolean rather than the whole state, as the form needs to know only whether a
  // request is running.
  const sending = useBlocSelector(bloc, (state) => state.formSubmissionUiState.kind === 'UiStateInProgress');
  // These two refs let the keyboard action walk the form: current moves focus to new, new to
  // confirm, and confirm submits.
  const newField = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const confirmField = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  // Shared by the button and the confirm field's keyboard action, so both ways of submitting
  // behave alike.
  const submit = () => {
    hideKeyboard();
    bloc.add(new ChangePasswordSubmitted());
  };
  // The box around the progress bar keeps its height of 2 when idle, so the form doesn't jump when
  // the bar appears. In the scrolling box, minHeight 0 lets it shrink below its content's height;
  // without that a flex child would grow instead of scrolling.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ height: 2 }}>{sending && <ZovLinearProgressIndicator height={2} />}</Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <Typography variant="bodyMedium">{texts.profileChangePasswordInstruction}</Typography>
          <Box sx={{ height: 16 }} />
          <PasswordInput field="current" onSubmitted={() => newField.current?.focus()} />
          <Box sx={{ height: 16 }} />
          <PasswordInput field="new" inputRef={newField} onSubmitted={() => confirmField.current?.focus()} />
          <Box sx={{ height: 16 }} />
          <PasswordInput field="confirm" inputRef={confirmField} onSubmitted={submit} />
          <Box sx={{ height: 32 }} />
          <ZovPrimarySubmitButton submitting={sending} text={texts.profileUpdatePassword} onPress={submit} />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The listener is mounted next to the form for as long as the screen is, so it is there when a
 * submission ends.
 */
export function ChangePasswordScreen({
  onPasswordChanged,
  onClose,
}: ChangePasswordScreenProps & { onClose?: () => void }) {
  const texts = useAppLocalizations();
  return (
    <ProfilePage title={texts.profileChangePassword} onClose={onClose}>
      <ChangePasswordListener onPasswordChanged={onPasswordChanged} />
      <ChangePasswordForm />
    </ProfilePage>
  );
}
