import { useBloc, useBlocSelector, useStateChangeListener } from '@/bloc';
import { ZovProfileImageInput } from '@/design-system/components';
import { type AppLocalizations, useAppLocalizations } from '@/localization';
import { EditProfileBloc } from '@/profile/edit-profile/bloc/edit-profile-bloc';
import {
  EditProfileImageChanged,
  EditProfileImageRefusalShown,
} from '@/profile/edit-profile/bloc/edit-profile-event';
import { type ProfileImageRefusal, profileImageMaxBytes } from '@/profile/shared/profile-image-check';
import { useScaffoldMessenger } from '@/ui';

function refusalText(refusal: ProfileImageRefusal, texts: AppLocalizations): string {
  switch (refusal) {
    case 'notAnImage':
      return texts.profileImageNotAnImage;
    case 'tooLarge':
      return texts.profileImageTooLarge(String(profileImageMaxBytes / (1024 * 1024)));
    case 'unreadable':
      return texts.profileImageUnreadable;
  }
}

/** The picture: the service's, or the one just picked, which is sent only on Save. */
export function ProfileImageInput() {
  const bloc = useBloc(EditProfileBloc);
  const texts = useAppLocalizations();
  const messenger = useScaffoldMessenger();
  const image = useBlocSelector(bloc, (state) => state.profileImageState.value);
  useStateChangeListener(
    bloc,
    (state) => state.profileImageRefusal,
    ({ profileImageRefusal }) => {
      if (profileImageRefusal === undefined) return;
      messenger.showSnackBar(refusalText(profileImageRefusal, texts));
      bloc.add(new EditProfileImageRefusalShown());
    },
  );
  return (
    <ZovProfileImageInput
      image={image}
      onImageAdded={(uri) => bloc.add(new EditProfileImageChanged(uri))}
      onError={(error) => messenger.showSnackBar(error instanceof Error ? error.message : String(error))}
    />
  );
}
