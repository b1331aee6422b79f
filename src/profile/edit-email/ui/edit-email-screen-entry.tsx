/*
 * Builds the email bloc with the use case from the service locator and provides it around the
 * screen, passing the screen's callbacks through unchanged.
 */
import { getIt } from '@/base/service-locator';
import { BlocProvider } from '@/bloc';
import { RequestEmailUpdateUseCase } from '@/domain/usecases/account';
import { EditEmailBloc } from '../bloc/edit-email-bloc';
import { EditEmailScreen, type EditEmailScreenProps } from './edit-email-screen';

export function EditEmailScreenEntry(props: EditEmailScreenProps) {
  return (
    <BlocProvider
      create={() => new EditEmailBloc({ requestEmailUpdate: getIt.get(RequestEmailUpdateUseCase) })}
    >
      <EditEmailScreen {...props} />
    </BlocProvider>
  );
}
