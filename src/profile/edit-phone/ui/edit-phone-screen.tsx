/*
 * Draws the form for a new phone number and guards its submission with a confirmation. The phone
 * field reports country and number to the bloc separately and shows a single error for both. Save
 * skips the confirmation when a part is missing, and otherwise submits only after the user agrees.
 * A listener without output passes the result on as a snack bar and, on success, a call to the
 * owner. An EditPhoneBloc must be provided above the screen.
 */
import Box from '@mui/material/Box';
import { useRef } from 'react';
import { useBloc, useBlocSelector, useStateChangeListener } from '@/bloc';
import {
  FormContainer,
  getCountryCodeFromDialCode,
  ZovOutlinePhoneField,
  ZovPrimaryButton,
} from '@/design-system/components';
import { useAppLocalizations } from '@/localization';
import { ProfilePage } from '@/profile/shared/profile-page';
import { useProfileUpdateConfirmation } from '@/profile/shared/profile-update-confirmation-dialog';
import { FormFieldValidationErrorX, hideKeyboard, UiStateX, useScaffoldMessenger } from '@/ui';
import { EditPhoneBloc } from '../bloc/edit-phone-bloc';
import { EditPhoneCodeChanged, EditPhoneNumberChanged, EditPhoneSubmitted } from '../bloc/edit-phone-event';

export interface EditPhoneScreenProps {
  /**
   * Called once the service has accepted the request, with code and number still separate.
   */
  readonly onPhoneUpdateRequested: (args: { phoneCode: string; phoneNumber: string }) => void;
  readonly onClose: () => void;
}

function PhoneInput() {
  const bloc = useBloc(EditPhoneBloc);
  const texts = useAppLocalizations();
  // Used to put the cursor back into the number after a country is picked.
  const numberField = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  // Selects the plain strings, not the input states around them, as the field needs nothing more.
  const phoneCode = useBlocSelector(bloc, (state) => state.phoneCodeState.value);
  const phoneNumber = useBlocSelector(bloc, (state) => state.phoneNumberState.value);
  // The number's error wins over the dial code's.
  const error = useBlocSelector(bloc, (state) => state.phoneNumberError ?? state.phoneCodeError);
  // The bloc stores a dial code while the field starts from a country code, hence the conversion.
  // The empty onSubmitted means the keyboard doesn't send the form, so submitting always passes
  // through Save and its checks.
  return (
    <ZovOutlinePhoneField
      label={texts.profileNewPhone}
      hint={texts.profileNewPhone}
      initialCountryCode={getCountryCodeFromDialCode(phoneCode)}
      value={phoneNumber}
      inputRef={numberField}
      error={error === undefined ? undefined : FormFieldValidationErrorX.resolveErrorMessage(error, texts)}
      onNumberChanged={(number) => bloc.add(new EditPhoneNumberChanged(number))}
      onCountryChanged={(dialCode) => {
        bloc.add(new EditPhoneCodeChanged(dialCode));
        // Picking a country leads straight on to typing the number.
        numberField.current?.focus();
      }}
      onSubmitted={() => undefined}
    />
  );
}

function SubmitButton() {
  const bloc = useBloc(EditPhoneBloc);
  const texts = useAppLocalizations();
  const sending = useBlocSelector(bloc, (state) => state.formSubmissionStatus.kind === 'UiStateInProgress');
  const { dialog, confirm } = useProfileUpdateConfirmation();
  // Reads the bloc's state at the time of the tap, so the check sees the latest input.
  const save = async () => {
    hideKeyboard();
    const { phoneCodeState, phoneNumberState } = bloc.state;
    // With a part missing there is nothing to confirm. The event is added all the same, because
    // handling it is what makes the bloc show the error.
    if (phoneCodeState.value === '' || phoneNumberState.value === '') {
      bloc.add(new EditPhoneSubmitted());
      return;
    }
    // If the user declines, no event is added and the input stays.
    if (await confirm(texts.profileEditPhone)) bloc.add(new EditPhoneSubmitted());
  };
  // Without a press handler the button does nothing while a request runs. The dialog has to be
  // rendered along with it, since confirm waits for its answer.
  return (
    <>
      <ZovPrimaryButton text={texts.profileSave} onPress={sending ? undefined : () => void save()} />
      {dialog}
    </>
  );
}

/**
 * Renders nothing and only handles the result of a submission.
 */
function EditPhoneListener({ onPhoneUpdateRequested }: Pick<EditPhoneScreenProps, 'onPhoneUpdateRequested'>) {
  const bloc = useBloc(EditPhoneBloc);
  const texts = useAppLocalizations();
  const messenger = useScaffoldMessenger();
  // The status alone is selected, but the callback gets the whole state and so can report the code
  // and number too.
  useStateChangeListener(
    bloc,
    (state) => state.formSubmissionStatus,
    ({ formSubmissionStatus: status, phoneCodeState, phoneNumberState }) => {
      if (status.kind === 'UiStateSuccess') {
        // An empty message is skipped, while the call to the owner below is made either way.
        if (status.data !== '') messenger.showSnackBar(status.data);
        onPhoneUpdateRequested({ phoneCode: phoneCodeState.value, phoneNumber: phoneNumberState.value });
      } else if (status.kind === 'UiStateFailure') {
        // After a failure the owner isn't called, so the user can correct the number and try
        // again.
        messenger.showSnackBar(UiStateX.messageOrEmpty(status, texts));
      }
    },
  );
  return null;
}

function EditPhoneForm() {
  const bloc = useBloc(EditPhoneBloc);
  // The same condition as in the button, so the container and the button change together.
  const sending = useBlocSelector(bloc, (state) => state.formSubmissionStatus.kind === 'UiStateInProgress');
  return (
    <FormContainer scrollable submitting={sending} innerInsets={{ p: 2 }}>
      <Box sx={{ height: 16 }} />
      <PhoneInput />
      <Box sx={{ height: 32 }} />
      <SubmitButton />
      <Box sx={{ height: 16 }} />
    </FormContainer>
  );
}

/**
 * The listener and the form are siblings that meet only in the bloc, so either can change without
 * touching the other's props.
 */
export function EditPhoneScreen({ onPhoneUpdateRequested, onClose }: EditPhoneScreenProps) {
  const texts = useAppLocalizations();
  return (
    <ProfilePage title={texts.profileEditPhone} onClose={onClose}>
      <EditPhoneListener onPhoneUpdateRequested={onPhoneUpdateRequested} />
      <EditPhoneForm />
    </ProfilePage>
  );
}
