import { describe, expect, test } from 'vitest';
import { ServerDomainException } from '@/domain/exceptions';
import type { InitiateResetPasswordRequest } from '@/domain/usecases/account/requests/initiate-reset-password-request';
import {
  type InitiateResetPasswordResult,
  InitiateResetPasswordResultInvalidCredentials,
  InitiateResetPasswordResultSuccess,
  InitiateResetPasswordResultUnverified,
} from '@/domain/usecases/account/results/initiate-reset-password-result';
import {
  FormFieldValidationErrorCustom,
  FormFieldValidationErrorEmpty,
  FormFieldValidationErrorInvalid,
  UiStateFailure,
  UiStateInitial,
  UiStateSuccess,
} from '@/ui';
import { ForgotPasswordBloc } from './forgot-password-bloc';
import {
  ForgotPasswordEmailChanged,
  ForgotPasswordResultShown,
  ForgotPasswordSubmitted,
} from './forgot-password-event';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(answer: () => Promise<InitiateResetPasswordResult>) {
  const requests: InitiateResetPasswordRequest[] = [];
  const bloc = new ForgotPasswordBloc({
    initiateResetPassword: {
      call: (request) => {
        requests.push(request);
        return answer();
      },
    },
  });
  const submit = async (email?: string) => {
    if (email !== undefined) bloc.add(new ForgotPasswordEmailChanged(email));
    bloc.add(new ForgotPasswordSubmitted());
    await settle();
  };
  return { bloc, requests, submit };
}

describe('ForgotPasswordBloc', () => {
  test('no error while typing before the first press; afterwards the check follows each keystroke', async () => {
    const { bloc, requests, submit } = setUp(async () =>
      InitiateResetPasswordResultSuccess({ credential: '' }),
    );
    bloc.add(new ForgotPasswordEmailChanged('not-an-address'));
    expect(bloc.state.emailError).toBeUndefined();
    await submit('');
    expect(bloc.state.emailError).toBe(FormFieldValidationErrorEmpty);
    bloc.add(new ForgotPasswordEmailChanged('ayeaye@'));
    expect(bloc.state.emailError).toBe(FormFieldValidationErrorInvalid);
    expect(requests).toEqual([]);
  });

  test('a sent code succeeds with the service answer; the address goes out as typed', async () => {
    const sent = InitiateResetPasswordResultSuccess({
      credential: 'ayeaye@example.org',
      phoneNo: '9123456',
      message: 'We have sent a code.',
    });
    const { bloc, requests, submit } = setUp(async () => sent);
    await submit('ayeaye@example.org');
    expect(requests).toEqual([{ credential: 'ayeaye@example.org' }]);
    expect(bloc.state.formSubmissionStatus).toEqual(UiStateSuccess(sent));
  });

  test('a refused address shows the service message under the field until the next keystroke', async () => {
    const refusal = InitiateResetPasswordResultInvalidCredentials({
      credentialError: 'No account uses this address.',
      message: 'The given data was invalid.',
    });
    const { bloc, submit } = setUp(async () => refusal);
    await submit('nobody@example.org');
    expect(bloc.state.formSubmissionStatus).toEqual(UiStateFailure.client(refusal.message, refusal));
    expect(bloc.state.emailError).toEqual(FormFieldValidationErrorCustom('No account uses this address.'));
    bloc.add(new ForgotPasswordResultShown());
    expect(bloc.state.formSubmissionStatus).toEqual(UiStateInitial());
    bloc.add(new ForgotPasswordEmailChanged('nobody@example.or'));
    expect(bloc.state.emailError).toBeUndefined();
  });

  test('an unverified account fails with its result and leaves the field alone', async () => {
    const unverified = InitiateResetPasswordResultUnverified({
      email: 'thandar@example.org',
      mobileNo: '9555111',
      message: 'Not verified',
    });
    const { bloc, submit } = setUp(async () => unverified);
    await submit('thandar@example.org');
    expect(bloc.state.formSubmissionStatus).toEqual(UiStateFailure.client('Not verified', unverified));
    expect(bloc.state.emailError).toBeUndefined();
  });

  test('a server failure keeps the address; a double tap sends once', async () => {
    const { bloc, requests } = setUp(() => Promise.reject(new ServerDomainException('down')));
    bloc.add(new ForgotPasswordEmailChanged('ayeaye@example.org'));
    bloc.add(new ForgotPasswordSubmitted());
    bloc.add(new ForgotPasswordSubmitted());
    await settle();
    expect(requests).toHaveLength(1);
    expect(bloc.state.formSubmissionStatus).toMatchObject({ kind: 'UiStateFailure', type: 'server' });
    expect(bloc.state.emailState.value).toBe('ayeaye@example.org');
  });
});
