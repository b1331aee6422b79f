/*
 * Draws the form for a new email address and guards its submission with a confirmation. Typing
 * goes to the bloc as events and comes back as the field's value and error. Save first checks the
 * address, then asks the user, and only then submits. A listener without output turns the result
 * into a snack bar and, on success, a call to the owner. An EditEmailBloc must be provided above
 * the screen.
 */
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import Box from '@mui/material/Box';
import { useBloc, useBlocSelector, useStateChangeListener } from '@/bloc';
import {
  emailTextInputFormatter,
  FormContainer,
  ZovOutlineTextField,
  ZovPrimaryButton,
} from '@/design-system/components';
import { useAppLocalizations } from '@/localization';
import { ProfilePage } from '@/profile/shared/profile-page';
import { useProfileUpdateConfirmation } from '@/profile/shared/profile-update-confirmation-dialog';
import { EmailState, FormFieldValidationErrorX, hideKeyboard, UiStateX, useScaffoldMessenger } from '@/ui';
import { EditEmailBloc } from '../bloc/edit-email-bloc';
import { EditEmailChanged, EditEmailSubmitted } from '../bloc/edit-email-event';

export interface EditEmailScreenProps {
  /**
   * Called when the service has accepted the request; the address itself isn't changed yet at that
   * point.
   */
  readonly onEmailUpdateRequested: (args: { email: string }) => void;
  readonly onClose: () => void;
}

function EmailInput() {
  const bloc = useBloc(EditEmailBloc);
  const texts = useAppLocalizations();
  // The field shows the bloc's value, so an edit becomes visible by passing through the bloc.
  const input = useBlocSelector(bloc, (state) => state.emailState);
  const error = useBlocSelector(bloc, (state) => state.emailError);
  return (
    <ZovOutlineTextField
      label={texts.profileNewEmail}
      value={input.value}
      keyboardType="email"
      inputFormatters={[emailTextInputFormatter]}
      prefixIcon={<EmailOutlined aria-hidden="true" />}
      inputAction="next"
      autoComplete="email"
      error={error === undefined ? undefined : FormFieldValidationErrorX.resolveErrorMessage(error, texts)}
      onChanged={(text) => bloc.add(new EditEmailChanged(text))}
      // The keyboard never sends the form: the lock warning comes only from Save.
      onSubmitted={() => undefined}
    />
  );
}

/**
 * The button owns the confirmation, so the bloc knows nothing of the dialog and simply submits
 * when told.
 */
function SubmitButton() {
  const bloc = useBloc(EditEmailBloc);
  const texts = useAppLocalizations();
  const sending = useBlocSelector(bloc, (state) => state.formSubmissionStatus.kind === 'UiStateInProgress');
  const { dialog, confirm } = useProfileUpdateConfirmation();
  // Reads bloc.state at the time of the tap rather than a value selected during render, so it
  // checks the latest address.
  const save = async () => {
    hideKeyboard();
    // An address that would be refused anyway gets no warning first.
    if (EmailState.dirty(bloc.state.emailState.value).isNotValid) {
      // Submitting an invalid address sends no request: the bloc marks it dirty, shows its error
      // and returns. With "not-an-address", the user sees the field error and no dialog.
      bloc.add(new EditEmailSubmitted());
      return;
    }
    // Declining the confirmation adds no event, so the form stays as it was.
    if (await confirm(texts.profileEditEmail)) bloc.add(new EditEmailSubmitted());
  };
  // While a request runs the button has no press handler. The dialog is rendered here because
  // confirm waits for the answer given in it.
  return (
    <>
      <ZovPrimaryButton text={texts.profileSave} onPress={sending ? undefined : () => void save()} />
      {dialog}
    </>
  );
}

/**
 * Kept apart from the form, so the effects of a result don't mix with drawing it; it renders
 * nothing.
 */
function EditEmailListener({ onEmailUpdateRequested }: Pick<EditEmailScreenProps, 'onEmailUpdateRequested'>) {
  const bloc = useBloc(EditEmailBloc);
  const texts = useAppLocalizations();
  const messenger = useScaffoldMessenger();
  // Selects only the submission status, yet the callback receives the whole state and can read the
  // address from it.
  useStateChangeListener(
    bloc,
    (state) => state.formSubmissionStatus,
    ({ formSubmissionStatus: status, emailState }) => {
      if (status.kind === 'UiStateSuccess') {
        // An empty message is not shown, but the owner's callback still runs.
        if (status.data !== '') messenger.showSnackBar(status.data);
        onEmailUpdateRequested({ email: emailState.value });
      } else if (status.kind === 'UiStateFailure') {
        // A failure shows its message and keeps the user on the form.
        messenger.showSnackBar(UiStateX.messageOrEmpty(status, texts));
      }
    },
  );
  return null;
}

function EditEmailForm() {
  const bloc = useBloc(EditEmailBloc);
  // Locks in the same condition as the button: the container shows the submission as running while
  // the button has no handler.
  const sending = useBlocSelector(bloc, (state) => state.formSubmissionStatus.kind === 'UiStateInProgress');
  return (
    <FormContainer scrollable submitting={sending} innerInsets={{ p: 2 }}>
      <Box sx={{ height: 16 }} />
      <EmailInput />
      <Box sx={{ height: 32 }} />
      <SubmitButton />
      <Box sx={{ height: 16 }} />
    </FormContainer>
  );
}

export function EditEmailScreen({ onEmailUpdateRequested, onClose }: EditEmailScreenProps) {
  const texts = useAppLocalizations();
  return (
    <ProfilePage title={texts.profileEditEmail} onClose={onClose}>
      <EditEmailListener onEmailUpdateRequested={onEmailUpdateRequested} />
      <EditEmailForm />
    </ProfilePage>
  );
}
