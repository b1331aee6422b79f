/*
 * Checks the registration screen with a real `RegisterBloc` and stubbed use cases, by typing and
 * clicking as a user would. `renderScreen` mounts it with a fixed answer for the registration call
 * and returns the recorded route callbacks plus helpers to fill and submit the form. Each test
 * calls `fill` before `submit`, because the button is closed until the agreement is ticked.
 * Results arrive asynchronously, so the tests wait for them before they compare.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { ResultSuccess } from '@/base/result';
import { BlocProvider } from '@/bloc';
import { otherAcquisitionChannel } from '@/domain/models/account';
import {
  type RegisterNewUserResult,
  RegisterNewUserResultSuccess,
  RegisterNewUserResultUnverified,
} from '@/domain/usecases/account/results/register-new-user-result';
import { AppLocalizationsEn } from '@/localization';
import { renderComponent } from '@/test-support/components/render-component';
import { sampleUser } from '@/test-support/fakes/account/account-fixtures';
import { RegisterBloc } from '../bloc/register-bloc';
import { RegisterAcquisitionChannelsFetched } from '../bloc/register-event';
import { RegisterScreen } from './register-screen';

const en = AppLocalizationsEn();

/**
 * The answer may be a finished result or a promise. The stub is async, so a promise keeps the
 * registration pending until the test settles it.
 */
function renderScreen(answer: RegisterNewUserResult | Promise<RegisterNewUserResult>) {
  const calls: { registered: unknown[]; unverified: unknown[] } = { registered: [], unverified: [] };
  renderComponent(
    <BlocProvider
      create={() => {
        // The dial code is fixed at "95", which makes the test independent of the device's region.
        const bloc = new RegisterBloc('95', {
          registerNewUser: { call: async () => answer },
          getLocations: { call: async () => ResultSuccess([]) },
          getAcquisitionChannels: {
            call: async () => ResultSuccess([{ id: '1', name: 'Teachers College' }, otherAcquisitionChannel]),
          },
        });
        // Only the organisations are requested; the location list stays in its initial state, so
        // that drop-down has no items here.
        bloc.add(new RegisterAcquisitionChannelsFetched());
        return bloc;
      }}
    >
      <RegisterScreen
        onRegistered={(args) => calls.registered.push(args)}
        onUnverified={(args) => calls.unverified.push(args)}
        onRegisterWithOtp={() => {}}
        onLoginSuccess={() => {}}
      />
    </BlocProvider>,
  );
  // Fills in the text fields, the gender and the agreement. Location and organisation are left out
  // on purpose of the form's rules: both may stay unpicked.
  const fill = () => {
    // `selector: 'input'` keeps the match to input elements, as other elements can carry the same
    // label.
    const type = (label: string, value: string) =>
      fireEvent.change(screen.getByLabelText(label, { selector: 'input' }), { target: { value } });
    type(en.registerFullName, 'Daw Hla Hla');
    // The blank and the "!" are there to be dropped by the user-name formatter.
    type(en.registerUsername, 'hla hla!');
    type(en.registerEmail, 'hla@example.org');
    type(en.registerPassword, 'teach-2025');
    type(en.registerConfirmPassword, 'teach-2025');
    type(en.authPhone, '9111222');
    fireEvent.click(screen.getByRole('radio', { name: en.genderFemale }));
    fireEvent.click(screen.getByRole('checkbox'));
  };
  const submit = () => fireEvent.click(screen.getByRole('button', { name: en.registerSubmit }));
  return { calls, fill, submit };
}

describe('the registration screen', () => {
  test('a created account goes to the route with the address and the national number, without a snackbar', async () => {
    const { calls, fill, submit } = renderScreen(RegisterNewUserResultSuccess(sampleUser));
    // Nothing has been filled in yet, so the agreement is still missing and the button has no
    // press handler.
    expect(screen.getByRole('button', { name: en.registerSubmit })).toHaveProperty('disabled', true);
    fill();
    // Only letters, digits, "_" and "-" stay in a user name.
    expect(screen.getByLabelText(en.registerUsername, { selector: 'input' })).toHaveProperty(
      'value',
      'hlahla',
    );
    submit();
    // The phone comes without the "95", as the listener passes on the number field alone.
    await waitFor(() => expect(calls.registered).toEqual([{ email: 'hla@example.org', phone: '9111222' }]));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('while the form is sent, Register shows its progress and takes no second press', async () => {
    let answer: ((result: RegisterNewUserResult) => void) | undefined;
    // A promise runs its executor at once, so `answer` is already set before the screen is
    // rendered.
    const { calls, fill, submit } = renderScreen(new Promise((resolve) => (answer = resolve)));
    fill();
    submit();
    // The button is still found by its name although the next checks show that the label text has
    // given way to the loading mark.
    const button = await screen.findByRole('button', { name: en.registerSubmit, busy: true });
    expect(button.querySelector('[data-testid="zov-loading"]')).not.toBeNull();
    expect(button.textContent).not.toContain(en.registerSubmit);
    // This press comes while the first call is pending, when `canSubmit` is false; one answer then
    // leads to one recorded account.
    submit();
    answer?.(RegisterNewUserResultSuccess(sampleUser));
    await waitFor(() => expect(calls.registered).toHaveLength(1));
  });

  test('an existing unverified account shows the message and goes to its verification', async () => {
    const { calls, fill, submit } = renderScreen(
      RegisterNewUserResultUnverified('Please verify your account.'),
    );
    fill();
    submit();
    await screen.findByText('Please verify your account.');
    // No wait is needed: the listener shows the message and calls the route in the same run, so
    // once the text is visible the call has been recorded. The email serves as the credential too.
    expect(calls.unverified).toEqual([
      { credential: 'hla@example.org', email: 'hla@example.org', phone: '9111222' },
    ]);
    expect(calls.registered).toEqual([]);
  });

  test('"Other" reveals the organisation name; a listed organisation hides it and drops the name', async () => {
    renderScreen(RegisterNewUserResultSuccess(sampleUser));
    // The list opens on mouse-down, and its options are in the page only after that, hence the
    // waiting `findByRole`.
    const pick = async (name: string) => {
      fireEvent.mouseDown(screen.getByRole('combobox', { name: en.registerOrganization }));
      fireEvent.click(await screen.findByRole('option', { name }));
    };
    await pick('Other');
    const field = await screen.findByLabelText(en.registerOrganizationName, { selector: 'input' });
    fireEvent.change(field, { target: { value: 'Village school' } });
    await pick('Teachers College');
    // The field goes only when the 300 ms closing transition is over, so an immediate check would
    // still find it.
    await waitFor(() =>
      expect(screen.queryByLabelText(en.registerOrganizationName, { selector: 'input' })).toBeNull(),
    );
    await pick('Other');
    // The field takes its text from the bloc, so an empty value proves that the name was dropped
    // from the state and not merely hidden with the field.
    expect(await screen.findByLabelText(en.registerOrganizationName, { selector: 'input' })).toHaveProperty(
      'value',
      '',
    );
  });
});
