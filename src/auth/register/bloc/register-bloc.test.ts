/*
 * Checks the full registration bloc from outside: events go in, and the resulting state and the
 * recorded requests are compared. setUp builds a bloc on in-memory use cases, fill enters a valid
 * form, and submit sends it and waits for the answer. The cases cover list loading, when errors
 * appear, password mismatch, the "Other" channel, refusals by the service and a request that is
 * still running. Each test makes its own bloc, so no state passes between them.
 */
import { describe, expect, test } from 'vitest';
import { ResultSuccess } from '@/base/result';
import { NetworkDomainException } from '@/domain/exceptions';
import { type AcquisitionChannel, type Location, otherAcquisitionChannel } from '@/domain/models/account';
import type { RegisterNewUserRequest } from '@/domain/usecases/account/requests/register-new-user-request';
import {
  type RegisterNewUserResult,
  RegisterNewUserResultInvalidInput,
  RegisterNewUserResultSuccess,
  RegisterNewUserResultUnverified,
} from '@/domain/usecases/account/results/register-new-user-result';
import { sampleUser } from '@/test-support/fakes/account/account-fixtures';
import {
  FormFieldValidationErrorCustom,
  FormFieldValidationErrorEmpty,
  FormFieldValidationErrorInvalid,
  FormFieldValidationErrorLength,
  FormFieldValidationErrorMismatch,
  UiStateFailure,
  UiStateInitial,
  UiStateSuccess,
} from '@/ui';
import { RegisterBloc } from './register-bloc';
import {
  RegisterAcquisitionChannelChanged,
  RegisterAcquisitionChannelsFetched,
  RegisterConfirmPasswordChanged,
  RegisterEmailChanged,
  RegisterErrorShown,
  RegisterFormSubmitted,
  RegisterFullNameChanged,
  RegisterGenderChanged,
  RegisterLocationChanged,
  RegisterLocationsFetched,
  RegisterOtherAcquisitionChannelChanged,
  RegisterPasswordChanged,
  RegisterPhoneNumberChanged,
  RegisterPrivacyPolicyAcceptedChanged,
  RegisterUsernameChanged,
} from './register-event';
import { RegisterState } from './register-state';

/**
 * A zero timeout fires only after the pending promise callbacks have run, so use cases that answer
 * at once are fully handled when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const yangon: Location = { id: '3', name: 'Yangon' };
const school: AcquisitionChannel = { id: '7', name: 'Teachers College' };
const success = RegisterNewUserResultSuccess(sampleUser);

/**
 * The answer is a function, asked anew on each request, so a test can change the reply between
 * submissions or hold it back.
 */
function setUp(answer: () => Promise<RegisterNewUserResult> = async () => success) {
  // Grows by one for each call that reaches the use case; an empty list proves that the bloc
  // stopped a submission by itself.
  const requests: RegisterNewUserRequest[] = [];
  // The phone code given here shows up unchanged in the request, as no test edits it.
  const bloc = new RegisterBloc('95', {
    registerNewUser: {
      call: (request) => {
        requests.push(request);
        return answer();
      },
    },
    getLocations: { call: async () => ResultSuccess([yangon]) },
    getAcquisitionChannels: { call: async () => ResultSuccess([school, otherAcquisitionChannel]) },
  });
  // Fills just what a submission needs: phone number, location and acquisition channel stay unset.
  // The confirmation repeats the password unless a test passes a different one.
  const fill = (password = 'teach-2025', confirmation = password) => {
    bloc.add(new RegisterPrivacyPolicyAcceptedChanged(true));
    bloc.add(new RegisterFullNameChanged('Daw Hla Hla'));
    bloc.add(new RegisterUsernameChanged('hlahla'));
    bloc.add(new RegisterEmailChanged('hlahla@example.org'));
    bloc.add(new RegisterGenderChanged('female'));
    bloc.add(new RegisterPasswordChanged(password));
    bloc.add(new RegisterConfirmPasswordChanged(confirmation));
  };
  // Events alone are enough to change fields, but a submission awaits the use case, so the test
  // has to wait before it reads the outcome.
  const submit = async () => {
    bloc.add(new RegisterFormSubmitted());
    await settle();
  };
  return { bloc, requests, fill, submit };
}

describe('RegisterBloc', () => {
  test('loads both choice lists; an empty list is held as empty, a failed one as its failure', async () => {
    const { bloc } = setUp();
    bloc.add(new RegisterLocationsFetched());
    bloc.add(new RegisterAcquisitionChannelsFetched());
    await settle();
    expect(bloc.state.locationsUiState).toEqual(UiStateSuccess([yangon]));
    expect(bloc.state.acquisitionChannelsUiState).toEqual(UiStateSuccess([school, otherAcquisitionChannel]));

    // A second bloc, because the lists of setUp always succeed: one list here comes back empty and
    // the other rejects.
    const failing = new RegisterBloc('95', {
      registerNewUser: { call: async () => success },
      getLocations: { call: async () => ResultSuccess([]) },
      getAcquisitionChannels: { call: () => Promise.reject(new NetworkDomainException('offline')) },
    });
    failing.add(new RegisterLocationsFetched());
    failing.add(new RegisterAcquisitionChannelsFetched());
    await settle();
    expect(failing.state.locationsUiState.kind).toBe('UiStateEmpty');
    // Compares only kind and type, so the test does not depend on what else the failure holds.
    expect(failing.state.acquisitionChannelsUiState).toMatchObject({
      kind: 'UiStateFailure',
      type: 'network',
    });
  });

  test('no error before the first submission; an empty form then marks the required fields only', async () => {
    const { bloc, requests, submit } = setUp();
    // Types and then clears the name: neither the short "abc" nor the empty value is marked, since
    // no submission has made the field dirty yet.
    bloc.add(new RegisterFullNameChanged('abc'));
    bloc.add(new RegisterFullNameChanged(''));
    expect(bloc.state.fullNameError).toBeUndefined();
    // Without the agreement a submission changes nothing.
    const before = bloc.state;
    await submit();
    // Compares identity, not content: the handler returns before its first emit, so the very same
    // state object must remain.
    expect(bloc.state).toBe(before);

    bloc.add(new RegisterPrivacyPolicyAcceptedChanged(true));
    await submit();
    const { state } = bloc;
    // The agreement alone is given, so all six required fields are still empty and each must carry
    // the same error.
    for (const error of [
      state.fullNameError,
      state.usernameError,
      state.emailError,
      state.passwordError,
      state.confirmPasswordError,
      state.genderError,
    ]) {
      expect(error).toBe(FormFieldValidationErrorEmpty);
    }
    // Phone and location are optional, and the "Other" name matters only once that channel is
    // chosen.
    expect([state.phoneCodeError, state.phoneNumberError, state.otherAcquisitionChannelError]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // The failed validation ends the submission before the use case is called.
    expect(requests).toEqual([]);
    // From now on the errors follow each keystroke.
    bloc.add(new RegisterEmailChanged('not-an-address'));
    expect(bloc.state.emailError).toBe(FormFieldValidationErrorInvalid);
  });

  // Each row holds a value one character too short and one that just fits: 4 against 5 for the
  // names, 7 against 8 for the password.
  test.each([
    ['full name', (v: string) => new RegisterFullNameChanged(v), 'abcd', 'abcde', 'fullNameError'],
    ['username', (v: string) => new RegisterUsernameChanged(v), 'abcd', 'abcde', 'usernameError'],
    ['password', (v: string) => new RegisterPasswordChanged(v), '1234567', '12345678', 'passwordError'],
  ] as const)('the %s checks its length at the boundary', async (_, change, short, enough, field) => {
    const { bloc, submit } = setUp();
    bloc.add(new RegisterPrivacyPolicyAcceptedChanged(true));
    // Sends the empty form first, because a field reports errors while typing only after a
    // submission.
    await submit();
    bloc.add(change(short));
    // The state is read right after the event without waiting, as field changes are handled
    // synchronously.
    expect(bloc.state[field]).toBe(FormFieldValidationErrorLength);
    bloc.add(change(enough));
    expect(bloc.state[field]).toBeUndefined();
  });

  test('differing passwords mark both fields and send nothing; each field drops it only when edited', async () => {
    const { bloc, requests, fill, submit } = setUp();
    // Both passwords are long enough on their own, so only the comparison between them can fail.
    fill('teach-2025', 'teach-2026');
    await submit();
    expect(bloc.state.passwordError).toBe(FormFieldValidationErrorMismatch);
    expect(bloc.state.confirmPasswordError).toBe(FormFieldValidationErrorMismatch);
    expect(requests).toEqual([]);
    // Now both values are equal, yet the password keeps its mark: an edit refreshes the error of
    // its own field, and the comparison runs again only on the next submission.
    bloc.add(new RegisterConfirmPasswordChanged('teach-2025'));
    expect(bloc.state.confirmPasswordError).toBeUndefined();
    expect(bloc.state.passwordError).toBe(FormFieldValidationErrorMismatch);
  });

  test('"Other" asks for a name and sends it without an organisation; a listed one drops the name', async () => {
    const { bloc, requests, fill, submit } = setUp();
    fill();
    // The rest of the form is valid, so the missing name is the one thing that holds the request
    // back.
    bloc.add(new RegisterAcquisitionChannelChanged(otherAcquisitionChannel));
    await submit();
    expect(bloc.state.otherAcquisitionChannelError).toBe(FormFieldValidationErrorEmpty);
    expect(requests).toEqual([]);

    bloc.add(new RegisterOtherAcquisitionChannelChanged('Village school'));
    bloc.add(new RegisterLocationChanged(yangon));
    bloc.add(new RegisterPhoneNumberChanged('9111222'));
    await submit();
    // The first entry belongs to the second submission, as the first one sent nothing. "Other"
    // itself is not sent as a channel: that field is undefined and the typed name takes its place.
    expect(requests[0]).toEqual({
      fullName: 'Daw Hla Hla',
      username: 'hlahla',
      email: 'hlahla@example.org',
      gender: 'female',
      password: 'teach-2025',
      confirmPassword: 'teach-2025',
      phoneCode: '95',
      phoneNumber: '9111222',
      location: yangon,
      acquisitionChannel: undefined,
      otherAcquisitionChannel: 'Village school',
      privacyPolicyAccepted: true,
    });
    // The status keeps the whole result, so a listener can read it from there.
    expect(bloc.state.formSubmissionStatus).toEqual(UiStateSuccess(success));

    // Going from "Other" to a listed school empties the typed name, so "Village school" cannot
    // return later as a leftover.
    bloc.add(new RegisterAcquisitionChannelChanged(school));
    expect(bloc.state.otherAcquisitionChannelState.value).toBe('');
    expect(bloc.state.otherAcquisitionChannelError).toBeUndefined();
  });

  test('field refusals land on their fields, replace earlier ones, and stay after the error is shown', async () => {
    const refusal = RegisterNewUserResultInvalidInput({
      message: 'The given data was invalid.',
      usernameError: 'The username has already been taken.',
      mobileNoError: 'The mobile no has already been taken.',
    });
    // The first refusal names only the email and the second only username and phone, which shows
    // that the later answer replaces the earlier one.
    let answer: RegisterNewUserResult = RegisterNewUserResultInvalidInput({ emailError: 'Taken' });
    const { bloc, fill, submit } = setUp(async () => answer);
    fill();
    await submit();
    expect(bloc.state.emailError).toEqual(FormFieldValidationErrorCustom('Taken'));
    // Resets the status only; the email keeps its error until the next submission.
    bloc.add(new RegisterErrorShown());
    answer = refusal;
    await submit();
    // The failure carries the message for display and the full result beside it.
    expect(bloc.state.formSubmissionStatus).toEqual(UiStateFailure.client(refusal.message, refusal));
    expect(bloc.state.usernameError).toEqual(
      FormFieldValidationErrorCustom('The username has already been taken.'),
    );
    expect(bloc.state.phoneNumberError).toEqual(
      FormFieldValidationErrorCustom('The mobile no has already been taken.'),
    );
    // The second refusal says nothing about the email, so "Taken" has to be gone.
    expect(bloc.state.emailError).toBeUndefined();
    bloc.add(new RegisterErrorShown());
    expect(bloc.state.formSubmissionStatus).toEqual(UiStateInitial());
    // The message is dismissed while the field stays marked, so the user still sees what to
    // correct.
    expect(bloc.state.usernameError).not.toBeUndefined();
    // What the user typed is all still there.
    expect(bloc.state.fullNameState.value).toBe('Daw Hla Hla');
  });

  test('an existing unverified account fails with its result and touches no field', async () => {
    const unverified = RegisterNewUserResultUnverified('Your account is not verified yet.');
    const { bloc, fill, submit } = setUp(async () => unverified);
    fill();
    await submit();
    // The attached result lets a listener tell this case from a plain refusal, although both are
    // client failures.
    expect(bloc.state.formSubmissionStatus).toEqual(UiStateFailure.client(unverified.message, unverified));
    expect(bloc.state.emailError).toBeUndefined();
  });

  test('a network failure keeps the form; a double tap while sending sends once', async () => {
    // Replaced by the promise's own reject function once the use case is called, so the test
    // decides when the request fails.
    let reject: (error: unknown) => void = () => {};
    const { bloc, requests, fill } = setUp(() => new Promise((_, fail) => (reject = fail)));
    fill();
    bloc.add(new RegisterFormSubmitted());
    // Arrives while the first submission is still waiting and must be dropped, not queued; the
    // count of requests below proves it.
    bloc.add(new RegisterFormSubmitted());
    await settle();
    // The request has no answer yet, so settling ends with the bloc still in progress.
    expect(bloc.state.formSubmissionStatus.kind).toBe('UiStateInProgress');
    expect(RegisterState.canSubmit(bloc.state)).toBe(false);
    // Edits made while the request runs survive its answer.
    bloc.add(new RegisterFullNameChanged('Daw Hla Hla Win'));
    reject(new NetworkDomainException('offline'));
    await settle();
    // Counted after the failure, so a second tap that had merely been queued would show up here as
    // well.
    expect(requests).toHaveLength(1);
    expect(bloc.state.formSubmissionStatus).toMatchObject({ kind: 'UiStateFailure', type: 'network' });
    expect(bloc.state.fullNameState.value).toBe('Daw Hla Hla Win');
    expect(bloc.state.passwordState.value).toBe('teach-2025');
  });
});
