/*
 * Draws a fixed column whose optional parts depend on the props: the subtitle, the member line,
 * the Google button and the code button each drop out on their own. It keeps no state, and taps go
 * to the owner's callbacks. Where the owner gave none, the member link pops the router, and the
 * other callbacks are replaced by ones that do nothing. Each of the two large buttons brings its
 * own divider below it, so no stray "or" remains when a button is absent.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Assets } from '@/assets';
import { AuthFormType } from '@/auth/common/auth-form-type';
import {
  LoginWithGoogleButton,
  type OnLoginSuccess,
} from '@/auth/login-with-google/ui/login-with-google-button';
import { ZovUnderlineButton } from '@/design-system/components';
import { useAppLocalizations } from '@/localization';
import { googleSignIn } from '@/platform/google-auth';
import { useOptionalRouter } from '@/platform/router/react';
import { OrDivider } from './or-divider';
import { RegisterWithOtpButton } from './otp-buttons';

export interface FormHeaderProps {
  /** The line under the app's name; empty shows none. */
  readonly subtitle: string;
  /**
   * When false, a 16 pixel gap takes the place of the line, so the parts below keep their
   * distance.
   */
  readonly showMemberLogin: boolean;
  /** What "Login" does; closing this page unless told. */
  readonly onMemberLogin?: () => void;
  /**
   * A request, not a guarantee: the button also needs Google sign-in to be available on this
   * platform.
   */
  readonly showGoogleSignIn: boolean;
  readonly onGoogleLoginSuccess?: OnLoginSuccess;
  readonly formType: AuthFormType;
  /**
   * Used only when the form type is register; registerWithOtp shows no code button.
   */
  readonly onRegisterWithOtp?: () => void;
}

/** The top of every account form: logo, name, subtitle, and the other ways in. */
export function FormHeader({
  subtitle,
  showMemberLogin,
  onMemberLogin,
  showGoogleSignIn,
  onGoogleLoginSuccess,
  formType,
  onRegisterWithOtp,
}: FormHeaderProps) {
  const texts = useAppLocalizations();
  const router = useOptionalRouter();
  // Both register types count as sign-up: registerWithOtp gives false here, so the Google button
  // gets the sign-up label and isSignUp true.
  const isLogin = formType === AuthFormType.login;
  // A build without a Google client offers no Google button at all.
  const google = showGoogleSignIn && googleSignIn().isAvailable;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Box sx={{ alignSelf: 'center' }}>
        {Assets.images.appIcon.image({ height: 72, width: 72, fit: 'fill' })}
      </Box>
      <Box sx={{ height: 16 }} />
      <Typography variant="titleLarge" component="h1" sx={{ textAlign: 'center' }}>
        {texts.authAppName}
      </Typography>
      <Box sx={{ height: 16 }} />
      {subtitle !== '' && (
        <Typography variant="titleMedium" component="h2" sx={{ textAlign: 'center' }}>
          {subtitle}
        </Typography>
      )}
      {showMemberLogin ? (
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' }}>
          <Typography variant="bodyMedium">{texts.authAlreadyMember}</Typography>
          <ZovUnderlineButton
            enabled
            text={texts.authMemberLogin}
            onPress={onMemberLogin ?? (() => router?.pop())}
          />
        </Box>
      ) : (
        <Box sx={{ height: 16 }} />
      )}
      {google && (
        <>
          <LoginWithGoogleButton
            onLoginSuccess={onGoogleLoginSuccess ?? (() => {})}
            label={isLogin ? texts.authSignInWithGoogle : texts.authSignUpWithGoogle}
            isSignUp={!isLogin}
          />
          <OrDivider />
        </>
      )}
      {formType === AuthFormType.register && (
        <>
          <RegisterWithOtpButton onPressed={onRegisterWithOtp ?? (() => {})} />
          <OrDivider />
        </>
      )}
    </Box>
  );
}
