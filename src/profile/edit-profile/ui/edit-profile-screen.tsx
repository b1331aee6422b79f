/*
 * Lays out the profile form for both set-up and edit mode and reacts to the bloc's results.
 * EditProfileScreen picks the title and the ways out by mode, then mounts the listeners beside the
 * body. The body hands the user state to toView, which builds the form, and the listeners turn
 * submission results into a callback or a snack bar and ask for the field locks after the user has
 * loaded.
 */
import Box from '@mui/material/Box';
import { useRef } from 'react';
import { useBloc, useBlocSelector, useStateChangeListener } from '@/bloc';
import { FormContainer, ZovInputFieldLabel } from '@/design-system/components';
import { useAppLocalizations } from '@/localization';
import { useCloseOnBack } from '@/platform/router/react';
import { ProfilePage } from '@/profile/shared/profile-page';
import { useEachSuccess } from '@/profile/shared/use-each-success';
import { hideKeyboard, toView, UiStateX, useScaffoldMessenger } from '@/ui';
import { EditProfileBloc } from '../bloc/edit-profile-bloc';
import {
  EditProfileEligibilityChecked,
  EditProfileErrorShown,
  EditProfileUserFetched,
} from '../bloc/edit-profile-event';
import { AcquisitionChannelInput, GenderInput, LocationInput } from './components/choice-inputs';
import { FullNameInput, UsernameInput } from './components/name-inputs';
import { ProfileImageInput } from './components/profile-image-input';
import { SubmitButton } from './components/submit-button';

export const EditProfileMode = { setup: 'setup', edit: 'edit' } as const;
/**
 * The union 'setup' | 'edit', derived from the object above, so adding a mode there widens the
 * type as well.
 */
export type EditProfileMode = (typeof EditProfileMode)[keyof typeof EditProfileMode];

export interface EditProfileScreenProps {
  readonly mode: EditProfileMode;
  readonly onProfileUpdated: () => void;
  /** Leaves the editing; the set-up has no way out but saving. */
  readonly onClose?: () => void;
}

/**
 * Renders nothing and sits outside the body, so it stays mounted while the body switches between
 * loading, failure and form.
 */
function EditProfileListeners({ onProfileUpdated }: Pick<EditProfileScreenProps, 'onProfileUpdated'>) {
  const bloc = useBloc(EditProfileBloc);
  const texts = useAppLocalizations();
  const messenger = useScaffoldMessenger();
  useStateChangeListener(
    bloc,
    (state) => state.formSubmissionStatus,
    ({ formSubmissionStatus: status }) => {
      if (status.kind === 'UiStateSuccess') onProfileUpdated();
      else if (status.kind === 'UiStateFailure') {
        messenger.showSnackBar(UiStateX.messageOrEmpty(status, texts));
        // Added after the message, so the bloc knows this failure has been shown.
        bloc.add(new EditProfileErrorShown());
      }
    },
  );
  // The locks are asked for when the user state succeeds rather than on mount, when there may be
  // no user yet.
  useEachSuccess(
    bloc,
    (state) => state.userUiState,
    () => bloc.add(new EditProfileEligibilityChecked()),
  );

  return null;
}

/** The form once the account is there to fill it; the loading and failure views before. */
function EditProfileBody() {
  const bloc = useBloc(EditProfileBloc);
  const userUiState = useBlocSelector(bloc, (state) => state.userUiState);
  // The builder ignores the user it is given, because the name and picture inputs read their
  // values from the bloc.
  return toView(userUiState, () => <EditProfileForm />, {
    onRetried: () => bloc.add(new EditProfileUserFetched()),
  });
}

function EditProfileForm() {
  const bloc = useBloc(EditProfileBloc);
  const texts = useAppLocalizations();
  const sending = useBlocSelector(bloc, (state) => state.formSubmissionStatus.kind === 'UiStateInProgress');
  // Lets Next in the full name field move the focus to the username.
  const usernameField = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const locationArea = useRef<HTMLDivElement>(null);
  // LocationInput is given no ref, so its combobox is looked up by role inside the wrapping box.
  // If none is found, the optional chaining makes this a no-op; changing that role would silently
  // break Next on the username.
  const focusLocation = () => locationArea.current?.querySelector<HTMLElement>('[role="combobox"]')?.focus();
  return (
    <FormContainer scrollable submitting={sending} innerInsets={{ p: 2 }}>
      <Box sx={{ height: 8 }} />
      <FullNameInput onNext={() => usernameField.current?.focus()} />
      <Box sx={{ height: 16 }} />
      <UsernameInput inputRef={usernameField} onNext={focusLocation} />
      <Box sx={{ height: 16 }} />
      <GenderInput />
      <Box sx={{ height: 16 }} />
      <Box ref={locationArea}>
        <LocationInput />
      </Box>
      <Box sx={{ height: 16 }} />
      <AcquisitionChannelInput onDone={hideKeyboard} />
      <Box sx={{ height: 16 }} />
      <ZovInputFieldLabel text={texts.profileImage} />
      <Box sx={{ height: 4 }} />
      <ProfileImageInput />
      <Box sx={{ height: 32 }} />
      <SubmitButton />
      <Box sx={{ height: 16 }} />
    </FormContainer>
  );
}

export function EditProfileScreen({ mode, onProfileUpdated, onClose }: EditProfileScreenProps) {
  const texts = useAppLocalizations();
  // In set-up mode an onClose that was passed in is not handed on to the page.
  const setup = mode === EditProfileMode.setup;
  // The set-up cannot be left by going back: the back action is taken and nothing happens.
  useCloseOnBack(setup, () => undefined);
  return (
    <ProfilePage
      title={setup ? texts.profileCompleteYourProfile : texts.profileEditProfile}
      onClose={setup ? undefined : onClose}
    >
      <EditProfileListeners onProfileUpdated={onProfileUpdated} />
      <EditProfileBody />
    </ProfilePage>
  );
}
