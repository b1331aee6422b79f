import { useBloc, useBlocSelector } from '@/bloc';
import { ZovPrimaryButton } from '@/design-system/components';
import { useAppLocalizations } from '@/localization';
import { useProfileUpdateConfirmation } from '@/profile/shared/profile-update-confirmation-dialog';
import { hideKeyboard, UiStateX, validateInputs } from '@/ui';
import { EditProfileBloc } from '../../bloc/edit-profile-bloc';
import { EditProfileSubmitted } from '../../bloc/edit-profile-event';
import { type EditProfileState, EditProfileStateX } from '../../bloc/edit-profile-state';

/** Whether this save can change a locked field: the name or the user name differ from the account's. */
export function changesLockedField(state: EditProfileState): boolean {
  const user = UiStateX.dataOrNull(state.userUiState);
  if (user === undefined) return false;
  return state.usernameState.value !== user.username || state.fullNameState.value !== user.name;
}

/** Whether the form as it stands would pass the bloc's check on submission. */
export function wouldPassValidation(state: EditProfileState): boolean {
  return validateInputs(EditProfileStateX.inputs(state));
}

export function SubmitButton() {
  const bloc = useBloc(EditProfileBloc);
  const texts = useAppLocalizations();
  const sending = useBlocSelector(bloc, (state) => state.formSubmissionStatus.kind === 'UiStateInProgress');
  const { dialog, confirm } = useProfileUpdateConfirmation();
  const save = async () => {
    hideKeyboard();
    const state = bloc.state;
    // The lock warning is asked only before a save that changes a locked field and would be sent.
    if (!changesLockedField(state) || !wouldPassValidation(state)) {
      bloc.add(new EditProfileSubmitted());
      return;
    }
    if (await confirm(texts.profileEditProfile)) bloc.add(new EditProfileSubmitted());
  };
  return (
    <>
      <ZovPrimaryButton
        text={texts.profileSave}
        onPress={sending ? undefined : () => void save()}
        sx={{ width: '100%', minHeight: 48 }}
      />
      {dialog}
    </>
  );
}
