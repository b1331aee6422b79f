import { describe, expect, test } from 'vitest';
import { UnknownDomainException } from '@/domain/exceptions';
import type { ChangePasswordRequest } from '@/domain/usecases/account/requests/change-password-request';
import {
  type ChangePasswordResult,
  ChangePasswordResultInvalidInput,
  ChangePasswordResultSuccess,
} from '@/domain/usecases/account/results/change-password-result';
import {
  FormFieldValidationErrorCustom,
  FormFieldValidationErrorLength,
  FormFieldValidationErrorMismatch,
} from '@/ui';
import { ChangePasswordBloc } from './change-password-bloc';
import {
  ChangePasswordConfirmPasswordChanged,
  ChangePasswordCurrentPasswordChanged,
  ChangePasswordNewPasswordChanged,
  ChangePasswordSubmitted,
} from './change-password-event';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(answer: () => Promise<ChangePasswordResult>) {
  const sent: ChangePasswordRequest[] = [];
  const bloc = new ChangePasswordBloc({
    changePassword: {
      call: (request) => {
        sent.push(request);
        return answer();
      },
    },
  });
  const fill = (current: string, next: string, confirm: string) => {
    bloc.add(new ChangePasswordCurrentPasswordChanged(current));
    bloc.add(new ChangePasswordNewPasswordChanged(next));
    bloc.add(new ChangePasswordConfirmPasswordChanged(confirm));
  };
  return { bloc, sent, fill };
}

describe('ChangePasswordBloc', () => {
  test.each([
    {
      case: 'a new password of seven characters',
      next: 'seven77',
      confirm: 'seven77',
      errors: [FormFieldValidationErrorLength, FormFieldValidationErrorLength],
    },
    {
      case: 'a repetition that differs',
      next: 'long-enough-1',
      confirm: 'long-enough-2',
      errors: [FormFieldValidationErrorMismatch, FormFieldValidationErrorMismatch],
    },
  ])('$case is not sent', async ({ next, confirm, errors }) => {
    const { bloc, sent, fill } = setUp(async () => ChangePasswordResultSuccess());
    fill('old-password', next, confirm);
    bloc.add(new ChangePasswordSubmitted());
    await settle();
    expect([bloc.state.newPasswordError, bloc.state.confirmPasswordError]).toEqual(errors);
    expect(sent).toEqual([]);
  });

  test('an empty current password goes to the service, whose word shows under it; typing never shows a local error', async () => {
    const { bloc, sent, fill } = setUp(async () =>
      ChangePasswordResultInvalidInput({ message: 'Wrong', currentPasswordError: 'Not your password' }),
    );
    fill('', 'brand-new-pass', 'brand-new-pass');
    bloc.add(new ChangePasswordSubmitted());
    await settle();
    expect(sent).toEqual([
      { currentPassword: '', newPassword: 'brand-new-pass', confirmPassword: 'brand-new-pass' },
    ]);
    expect(bloc.state.currentPasswordError).toEqual(FormFieldValidationErrorCustom('Not your password'));
    expect(bloc.state.formSubmissionUiState).toMatchObject({ kind: 'UiStateFailure', message: 'Wrong' });
    bloc.add(new ChangePasswordCurrentPasswordChanged('x'));
    await settle();
    expect(bloc.state.currentPasswordError).toBeUndefined();
  });

  test('a success carries the message; a double tap sends once', async () => {
    const { bloc, sent, fill } = setUp(async () => ChangePasswordResultSuccess('Changed'));
    fill('old-password', 'brand-new-pass', 'brand-new-pass');
    bloc.add(new ChangePasswordSubmitted());
    bloc.add(new ChangePasswordSubmitted());
    await settle();
    expect(sent).toHaveLength(1);
    expect(bloc.state.formSubmissionUiState).toEqual({ kind: 'UiStateSuccess', data: 'Changed' });
  });

  test('an answer without its session fails and says so', async () => {
    const { bloc, fill } = setUp(async () => {
      throw new UnknownDomainException('');
    });
    fill('old-password', 'brand-new-pass', 'brand-new-pass');
    bloc.add(new ChangePasswordSubmitted());
    await settle();
    expect(bloc.state.formSubmissionUiState).toMatchObject({ kind: 'UiStateFailure', type: 'other' });
  });
});
