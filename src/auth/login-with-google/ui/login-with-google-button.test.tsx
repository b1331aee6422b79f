import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { AuthFormType } from '@/auth/common/auth-form-type';
import { FormHeader } from '@/auth/common/ui/components/form-header';
import { getIt } from '@/base/service-locator';
import { LogInUseCase } from '@/domain/usecases/account';
import type { LoginRequest } from '@/domain/usecases/account/requests/login-request';
import { LoginResultSuccess } from '@/domain/usecases/account/results/login-result';
import { AppLocalizationsEn } from '@/localization';
import { FakeGoogleSignIn, setGoogleSignIn, UnavailableGoogleSignIn } from '@/platform/google-auth';
import { renderComponent } from '@/test-support/components/render-component';
import { ScaffoldMessenger } from '@/ui';

const texts = AppLocalizationsEn();

let google: FakeGoogleSignIn;
let requests: LoginRequest[];
let signedIn: boolean[];

beforeEach(() => {
  google = new FakeGoogleSignIn();
  setGoogleSignIn(google);
  requests = [];
  signedIn = [];
  getIt.registerFactory(
    LogInUseCase,
    () =>
      ({
        call: async (request: LoginRequest) => {
          requests.push(request);
          return LoginResultSuccess({ isNewUser: true });
        },
      }) as unknown as LogInUseCase,
  );
});

afterEach(() => {
  setGoogleSignIn(undefined);
  getIt.reset();
});

function header(formType: AuthFormType) {
  return renderComponent(
    <ScaffoldMessenger>
      <FormHeader
        subtitle=""
        showMemberLogin={false}
        showGoogleSignIn
        formType={formType}
        onGoogleLoginSuccess={({ isNewUser }) => signedIn.push(isNewUser)}
      />
    </ScaffoldMessenger>,
  );
}

describe('the Google button', () => {
  test('on a registration form the consent comes first; Proceed works only once the box is ticked', async () => {
    header(AuthFormType.register);
    fireEvent.click(screen.getByRole('button', { name: texts.authSignUpWithGoogle }));
    const proceed = await screen.findByRole('button', { name: texts.authProceed });
    expect(google.signInCalls).toBe(0);
    expect(proceed).toHaveProperty('disabled', true);
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(proceed);
    await waitFor(() => expect(signedIn).toEqual([true]));
    expect(requests).toEqual([
      { kind: 'LoginWithGoogleRequest', token: 'sample-google-ayeaye', privacyPolicyAccepted: true },
    ]);
  });

  test('closing the consent ends the attempt without asking Google', async () => {
    header(AuthFormType.registerWithOtp);
    fireEvent.click(screen.getByRole('button', { name: texts.authSignUpWithGoogle }));
    fireEvent.click(await screen.findByRole('button', { name: texts.authClose }));
    await act(async () => {});
    expect(google.signInCalls).toBe(0);
    expect(requests).toEqual([]);
  });

  test('on a sign-in form the chooser opens at once and even a new account goes on, consent sent as given', async () => {
    header(AuthFormType.login);
    fireEvent.click(screen.getByRole('button', { name: texts.authSignInWithGoogle }));
    await waitFor(() => expect(signedIn).toEqual([true]));
    expect(google.signInCalls).toBe(1);
    expect(screen.queryByRole('button', { name: texts.authProceed })).toBeNull();
    expect(requests).toEqual([
      { kind: 'LoginWithGoogleRequest', token: 'sample-google-ayeaye', privacyPolicyAccepted: true },
    ]);
  });

  test('a closed chooser sends nothing, and a build without a Google client shows no button', async () => {
    google.next = undefined;
    const { unmount } = header(AuthFormType.login);
    fireEvent.click(screen.getByRole('button', { name: texts.authSignInWithGoogle }));
    await act(async () => {});
    expect(google.signInCalls).toBe(1);
    expect(requests).toEqual([]);
    unmount();
    setGoogleSignIn(new UnavailableGoogleSignIn());
    header(AuthFormType.login);
    expect(screen.queryByRole('button', { name: texts.authSignInWithGoogle })).toBeNull();
  });
});
