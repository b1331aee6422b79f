/*
 * Builds the change-password bloc with its use case from the service locator and provides it
 * around the screen, whose parts then reach the same bloc through useBloc.
 */
import { getIt } from '@/base/service-locator';
import { BlocProvider } from '@/bloc';
import { ChangePasswordUseCase } from '@/domain/usecases/account';
import { ChangePasswordBloc } from '../bloc/change-password-bloc';
import { ChangePasswordScreen, type ChangePasswordScreenProps } from './change-password-screen';

export function ChangePasswordScreenEntry(props: ChangePasswordScreenProps & { onClose?: () => void }) {
  return (
    <BlocProvider create={() => new ChangePasswordBloc({ changePassword: getIt.get(ChangePasswordUseCase) })}>
      <ChangePasswordScreen {...props} />
    </BlocProvider>
  );
}
