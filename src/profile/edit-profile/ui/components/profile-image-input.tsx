/*
 * Connects the image picker to the form state: a picked uri goes to the bloc as an event and the
 * image shown comes from the selector, while an error is shown as a snack bar and leaves the bloc
 * untouched.
 */
import { useBloc, useBlocSelector } from '@/bloc';
import { ZovProfileImageInput } from '@/design-system/components';
import { EditProfileBloc } from '@/profile/edit-profile/bloc/edit-profile-bloc';
import { EditProfileImageChanged } from '@/profile/edit-profile/bloc/edit-profile-event';
import { useScaffoldMessenger } from '@/ui';

/** The picture: the service's, or the one just picked, which is sent only on Save. */
export function ProfileImageInput() {
  const bloc = useBloc(EditProfileBloc);
  const messenger = useScaffoldMessenger();
  const image = useBlocSelector(bloc, (state) => state.profileImageState.value);
  return (
    <ZovProfileImageInput
      image={image}
      onImageAdded={(uri) => bloc.add(new EditProfileImageChanged(uri))}
      onError={(error) => messenger.showSnackBar(error instanceof Error ? error.message : String(error))}
    />
  );
}
