import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { BlocProvider } from '@/bloc';
import {
  type InitiateResetPasswordResult,
  InitiateResetPasswordResultSuccess,
  InitiateResetPasswordResultUnverified,
} from '@/domain/usecases/account/results/initiate-reset-password-result';
import { AppLocalizationsEn } from '@/localization';
import { renderComponent } from '@/test-support/components/render-component';
import { ForgotPasswordBloc } from '../bloc/forgot-password-bloc';
import { ForgotPasswordScreen } from './forgot-password-screen';

const en = AppLocalizationsEn();

function renderScreen(answer: InitiateResetPasswordResult) {
  const sent: unknown[] = [];
  const unverified: unknown[] = [];
  renderComponent(
    <BlocProvider
      create={() => new ForgotPasswordBloc({ initiateResetPassword: { call: async () => answer } })}
    >
      <ForgotPasswordScreen
        onResetCodeSent={(args) => sent.push(args)}
        onUnverified={(args) => unverified.push(args)}
      />
    </BlocProvider>,
  );
  fireEvent.change(screen.getByLabelText(en.registerEmail, { selector: 'input' }), {
    target: { value: 'Aye@example.org' },
  });
  fireEvent.click(screen.getByRole('button', { name: en.forgotPasswordContinue }));
  return { sent, unverified };
}

describe('the forgotten-password screen', () => {
  test('a sent code hands the typed address and the service phone to the route, with no snackbar when silent', async () => {
    const { sent } = renderScreen(
      InitiateResetPasswordResultSuccess({ credential: 'Aye@example.org', phoneNo: '9123456' }),
    );
    await waitFor(() =>
      expect(sent).toEqual([{ credential: 'Aye@example.org', email: 'Aye@example.org', phone: '9123456' }]),
    );
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('an unverified account shows the message and goes on with the address and phone the service gave', async () => {
    const { sent, unverified } = renderScreen(
      InitiateResetPasswordResultUnverified({
        email: 'aye@example.org',
        mobileNo: '9123456',
        message: 'Verify first',
      }),
    );
    await screen.findByText('Verify first');
    expect(unverified).toEqual([
      { credential: 'Aye@example.org', email: 'aye@example.org', phone: '9123456' },
    ]);
    expect(sent).toEqual([]);
  });
});
