import { getIt } from '@/base/service-locator';
import { BlocProvider } from '@/bloc';
import { LogInUseCase } from '@/domain/usecases/account';
import { LoginBloc } from '../bloc/login-bloc';
import { LoginScreen, type LoginScreenProps } from './login-screen';

/** The route's way into the password sign-in: it makes the bloc and passes the callbacks on. */
export function LoginScreenEntry(props: LoginScreenProps) {
  return (
    <BlocProvider create={() => new LoginBloc({ logIn: getIt.get(LogInUseCase) })}>
      <LoginScreen {...props} />
    </BlocProvider>
  );
}
