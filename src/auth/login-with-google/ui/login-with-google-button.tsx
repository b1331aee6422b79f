import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect, useReducer } from 'react';
import { Assets } from '@/assets';
import { useConsentDialog } from '@/auth/common/ui/components/privacy-policy-consent-dialog';
import { logger } from '@/base/logger';
import { getIt } from '@/base/service-locator';
import { BlocProvider, useBloc, useBlocSelector, useStateChangeListener } from '@/bloc';
import { ZovLoading } from '@/design-system/components';
import { useColorScheme } from '@/design-system/theme';
import { LogInUseCase } from '@/domain/usecases/account';
import { useAppLocalizations } from '@/localization';
import { googleSignIn } from '@/platform/google-auth';
import { UiStateX, useScaffoldMessenger } from '@/ui';
import { useIsMounted } from '@/ui/utils/use-is-mounted';
import {
  LoginWithGoogleBloc,
  LoginWithGoogleResultHandled,
  LoginWithGoogleSubmitted,
} from '../bloc/login-with-google-bloc';

export type OnLoginSuccess = (args: { isNewUser: boolean }) => void;

export interface LoginWithGoogleButtonProps {
  readonly onLoginSuccess: OnLoginSuccess;
  readonly label: string;
  /** The button serves a registration form: consent is asked before the account chooser. */
  readonly isSignUp: boolean;
}

/** The Google button with its own bloc, so each form that shows one gets its own. */
export function LoginWithGoogleButton(props: LoginWithGoogleButtonProps) {
  return (
    <BlocProvider create={() => new LoginWithGoogleBloc({ logIn: getIt.get(LogInUseCase) })}>
      <LoginWithGoogleButtonContent {...props} />
    </BlocProvider>
  );
}

function LoginWithGoogleButtonContent({ onLoginSuccess, label, isSignUp }: LoginWithGoogleButtonProps) {
  const bloc = useBloc(LoginWithGoogleBloc);
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const messenger = useScaffoldMessenger();
  const isMounted = useIsMounted();
  const consent = useConsentDialog();
  const status = useBlocSelector(bloc, (state) => state.status);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => googleSignIn().onCurrentUserChanged(() => rebuild()), []);

  useStateChangeListener(
    bloc,
    (state) => state.status,
    (state) => {
      const { status } = state;
      if (status.kind === 'UiStateSuccess') {
        bloc.add(new LoginWithGoogleResultHandled());
        messenger.showSnackBar(texts.authLoginWithGoogleSuccessful);
        onLoginSuccess({ isNewUser: status.data.kind === 'LoginResultSuccess' && status.data.isNewUser });
      } else if (status.kind === 'UiStateFailure') {
        messenger.showSnackBar(UiStateX.messageOrEmpty(status, texts));
      }
    },
  );

  const handleSignIn = async () => {
    if (isSignUp && (await consent.ask()) !== true) return;
    if (!isMounted()) return;
    try {
      const account = await googleSignIn().signIn();
      if (account === undefined || !isMounted()) return;
      bloc.add(new LoginWithGoogleSubmitted(account.idToken, true));
    } catch (error) {
      // The device's own sign-in failed; it has told the user what it needed to.
      logger.e(`Error signing in: ${String(error)}\n${error instanceof Error ? (error.stack ?? '') : ''}`);
    }
  };

  const busy = status.kind === 'UiStateInProgress';
  return (
    <>
      <Button
        variant="outlined"
        fullWidth
        disabled={busy}
        aria-busy={busy}
        aria-label={busy ? label : undefined}
        onClick={() => void handleSignIn()}
        sx={{ minHeight: 48, borderRadius: '8px', color: scheme.onSurface, borderColor: scheme.outline }}
      >
        {busy ? (
          <ZovLoading size={24} />
        ) : (
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 2 }}>
            {Assets.icons.socialGoogleIcon.svg({ height: 24, width: 24 })}
            <Typography variant="labelLarge" component="span">
              {label}
            </Typography>
          </Box>
        )}
      </Button>
      {consent.dialog}
    </>
  );
}
