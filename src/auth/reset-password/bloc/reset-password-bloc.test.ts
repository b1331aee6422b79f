/*
 * Drives the bloc only through its events and reads the outcome from its state and from a list of
 * recorded requests. The bloc's one dependency is replaced by a stub that records each request and
 * then gives whatever answer the test chose. Field edits are checked directly after the event is
 * added, while anything that follows a send is checked after a wait. Together the cases cover
 * validation, mismatch, refusal by the service, and failure of the call itself.
 */
import { describe, expect, test } from 'vitest';
import { NetworkDomainException } from '@/domain/exceptions';
import type { ResetPasswordRequest } from '@/domain/usecases/account/requests/reset-password-request';
import {
  type ResetPasswordResult,
  ResetPasswordResultInvalidCredentials,
  ResetPasswordResultSuccess,
} from '@/domain/usecases/account/results/reset-password-result';
import {
  FormFieldValidationErrorCustom,
  FormFieldValidationErrorLength,
  FormFieldValidationErrorMismatch,
  UiStateFailure,
  UiStateInitial,
  UiStateSuccess,
} from '@/ui';
import { ResetPasswordBloc } from './reset-password-bloc';
import {
  ResetPasswordConfirmPasswordChanged,
  ResetPasswordPasswordChanged,
  ResetPasswordResultShown,
  ResetPasswordSubmitted,
} from './reset-password-event';

/**
 * A zero-delay timer fires only after the promise callbacks already queued have run, so a submit
 * whose answer is settled at once has finished when this resolves. An answer that itself waits on
 * a timer would need more.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The answer is a function rather than a promise, so a rejecting one creates its rejection only
 * when the bloc calls it and is there to catch it.
 */
function setUp(answer: () => Promise<ResetPasswordResult> = async () => ResetPasswordResultSuccess('Done')) {
  const requests: ResetPasswordRequest[] = [];
  const bloc = new ResetPasswordBloc('ayeaye@example.org', '123456', {
    resetPassword: {
      call: (request) => {
        requests.push(request);
        return answer();
      },
    },
  });
  // Leaving out the confirmation makes both fields equal, which gets past the mismatch check.
  const submit = async (password: string, confirmation = password) => {
    bloc.add(new ResetPasswordPasswordChanged(password));
    bloc.add(new ResetPasswordConfirmPasswordChanged(confirmation));
    bloc.add(new ResetPasswordSubmitted());
    await settle();
  };
  return { bloc, requests, submit };
}

describe('ResetPasswordBloc', () => {
  test('seven characters are too short after a submit; eight pass, with the entry credential and code', async () => {
    const { bloc, requests, submit } = setUp();
    bloc.add(new ResetPasswordPasswordChanged('short'));
    // Five characters break the length rule too, but the error stays hidden until a submit marks
    // the field as dirty.
    expect(bloc.state.passwordError).toBeUndefined();
    await submit('1234567');
    expect(bloc.state.passwordError).toBe(FormFieldValidationErrorLength);
    expect(requests).toEqual([]);
    await submit('12345678');
    expect(requests).toEqual([
      { credential: 'ayeaye@example.org', password: '12345678', confirmPassword: '12345678', otp: '123456' },
    ]);
    expect(bloc.state.formSubmissionStatus).toEqual(UiStateSuccess(ResetPasswordResultSuccess('Done')));
  });

  test('differing passwords mark both and send nothing; editing one leaves the other marked', async () => {
    const { bloc, requests, submit } = setUp();
    await submit('new-pass-1', 'new-pass-2');
    expect(bloc.state.passwordError).toBe(FormFieldValidationErrorMismatch);
    expect(bloc.state.confirmPasswordError).toBe(FormFieldValidationErrorMismatch);
    // The mismatch returns before the status moves to in progress, so the form stays editable.
    expect(bloc.state.formSubmissionStatus).toEqual(UiStateInitial());
    bloc.add(new ResetPasswordPasswordChanged('new-pass-2'));
    expect(bloc.state.passwordError).toBeUndefined();
    // An edit recomputes only its own field's error, so the other keeps its mark until it is
    // edited or the form is submitted again.
    expect(bloc.state.confirmPasswordError).toBe(FormFieldValidationErrorMismatch);
    expect(requests).toEqual([]);
  });

  test('a refused reset shows the password messages on their fields and returns to initial once shown', async () => {
    const refusal = ResetPasswordResultInvalidCredentials({
      message: 'The reset code has expired.',
      tokenError: 'Expired',
      passwordError: 'Too common',
    });
    const { bloc, submit } = setUp(async () => refusal);
    await submit('new-pass-1');
    expect(bloc.state.formSubmissionStatus).toEqual(UiStateFailure.client(refusal.message, refusal));
    expect(bloc.state.passwordError).toEqual(FormFieldValidationErrorCustom('Too common'));
    // The refusal carries no confirmation error, so that field is left unmarked.
    expect(bloc.state.confirmPasswordError).toBeUndefined();
    bloc.add(new ResetPasswordResultShown());
    expect(bloc.state.formSubmissionStatus).toEqual(UiStateInitial());
  });

  test('a network failure keeps the passwords; a double tap sends once', async () => {
    const { bloc, requests } = setUp(() => Promise.reject(new NetworkDomainException('offline')));
    bloc.add(new ResetPasswordPasswordChanged('new-pass-1'));
    bloc.add(new ResetPasswordConfirmPasswordChanged('new-pass-1'));
    bloc.add(new ResetPasswordSubmitted());
    // Added before the first call's rejection can be handled, so it meets a submit that is still
    // running.
    bloc.add(new ResetPasswordSubmitted());
    await settle();
    expect(requests).toHaveLength(1);
    expect(bloc.state.formSubmissionStatus).toMatchObject({ kind: 'UiStateFailure', type: 'network' });
    expect(bloc.state.passwordState.value).toBe('new-pass-1');
  });
});
