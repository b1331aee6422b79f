/*
 * Saves the profile form, asking for confirmation first when a locked field would change. A press
 * hides the keyboard and looks at the bloc's current state. It then submits at once or waits for
 * the dialog's answer.
 */
import { useBloc, useBlocSelector } from '@/bloc';
import { ZovPrimaryButton } from '@/design-system/components';
import { useAppLocalizations } from '@/localization';
import { EditProfileBloc } from '@/profile/edit-profile/bloc/edit-profile-bloc';
import { EditProfileSubmitted } from '@/profile/edit-profile/bloc/edit-profile-event';
import { EditProfileStateX } from '@/profile/edit-profile/bloc/edit-profile-state';
import { useProfileUpdateConfirmation } from '@/profile/shared/profile-update-confirmation-dialog';
import { hideKeyboard } from '@/ui';

export function SubmitButton() {
  const bloc = useBloc(EditProfileBloc);
  const texts = useAppLocalizations();
  // While a submission is in progress the button gets no press handler, so a second save cannot
  // start from it.
  const sending = useBlocSelector(bloc, (state) => state.formSubmissionStatus.kind === 'UiStateInProgress');
  const { dialog, confirm } = useProfileUpdateConfirmation();
  const save = async () => {
    hideKeyboard();
    const state = bloc.state;
    // The lock warning is asked only before a save that changes a locked field and would be sent.
    if (!EditProfileStateX.changesLockedField(state) || !EditProfileStateX.wouldPassValidation(state)) {
      bloc.add(new EditProfileSubmitted());
      return;
    }
    // Declining adds no event, so the form stays as it was.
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
