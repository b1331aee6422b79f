/*
 * Checks EditEmailBloc from the outside: events go in, then the state and the recorded requests
 * are compared. The use case is replaced by a stub whose answer each test chooses, so that it can
 * succeed, refuse, wait or throw. Events are handled asynchronously, so the tests let pending work
 * finish before they look at the state.
 */
import { describe, expect, test } from 'vitest';
import { NetworkDomainException } from '@/domain/exceptions';
import type { RequestEmailUpdateRequest } from '@/domain/usecases/account/requests/request-email-update-request';
import {
  type RequestEmailUpdateResult,
  RequestEmailUpdateResultInvalidInput,
  RequestEmailUpdateResultSuccess,
} from '@/domain/usecases/account/results/request-email-update-result';
import {
  FormFieldValidationErrorCustom,
  FormFieldValidationErrorEmpty,
  FormFieldValidationErrorInvalid,
} from '@/ui';
import { EditEmailBloc } from './edit-email-bloc';
import { EditEmailChanged, EditEmailSubmitted } from './edit-email-event';

/**
 * A zero timeout runs after the promise callbacks already queued, so a handler whose stub has
 * answered is finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The answer is a function, called once per request, so that a test can hold the promise open or
 * throw. The requests are recorded in sent before the answer is made, so a failing call is counted
 * too.
 */
function setUp(answer: () => Promise<RequestEmailUpdateResult>) {
  const sent: RequestEmailUpdateRequest[] = [];
  const bloc = new EditEmailBloc({
    requestEmailUpdate: {
      call: (request) => {
        sent.push(request);
        return answer();
      },
    },
  });
  return { bloc, sent };
}

describe('EditEmailBloc', () => {
  test.each([
    { email: '', error: FormFieldValidationErrorEmpty },
    { email: 'not-an-address', error: FormFieldValidationErrorInvalid },
  ])('sends nothing for "$email" and shows why only once submitted', async ({ email, error }) => {
    // The stub would accept the address, so an empty sent list can only come from the bloc's own
    // validation.
    const { bloc, sent } = setUp(async () => RequestEmailUpdateResultSuccess(email));
    bloc.add(new EditEmailChanged(email));
    await settle();
    // The address is already invalid here, but a field that was never submitted keeps quiet about
    // it.
    expect(bloc.state.emailError).toBeUndefined();
    bloc.add(new EditEmailSubmitted());
    await settle();
    expect(bloc.state.emailError).toEqual(error);
    expect(sent).toEqual([]);
  });

  test('a valid address is sent once however often Save is tapped, and the success holds the message', async () => {
    // Does nothing until the stub is called; the promise below then replaces it with its real
    // resolver.
    let release: () => void = () => undefined;
    const { bloc, sent } = setUp(
      () =>
        new Promise((resolve) => {
          release = () => resolve(RequestEmailUpdateResultSuccess('new@example.org', 'Code sent'));
        }),
    );
    bloc.add(new EditEmailChanged('new@example.org'));
    bloc.add(new EditEmailSubmitted());
    // Arrives while the first request is still open, so it must be dropped and not queued.
    bloc.add(new EditEmailSubmitted());
    await settle();
    expect(bloc.state.formSubmissionStatus.kind).toBe('UiStateInProgress');
    // Works only once the request has started, so it has to follow the settle and the check for
    // the running state.
    release();
    await settle();
    // Checked after the release, so a second submission that had merely been queued would show up
    // here as a second entry.
    expect(sent).toEqual([{ email: 'new@example.org' }]);
    expect(bloc.state.formSubmissionStatus).toEqual({ kind: 'UiStateSuccess', data: 'Code sent' });
  });

  test("the service's refusal shows under the field until the address is edited", async () => {
    // The first text belongs to the field and the second to the whole submission; the bloc must
    // keep them apart.
    const { bloc } = setUp(async () =>
      RequestEmailUpdateResultInvalidInput('Already in use', 'Invalid data'),
    );
    bloc.add(new EditEmailChanged('taken@example.org'));
    bloc.add(new EditEmailSubmitted());
    await settle();
    expect(bloc.state.emailError).toEqual(FormFieldValidationErrorCustom('Already in use'));
    expect(bloc.state.formSubmissionStatus).toMatchObject({
      kind: 'UiStateFailure',
      message: 'Invalid data',
    });
    // A new edit validates the address again, and that result replaces the service's error.
    bloc.add(new EditEmailChanged('taken2@example.org'));
    await settle();
    expect(bloc.state.emailError).toBeUndefined();
  });

  test('a network failure becomes the failure state and keeps the address', async () => {
    // Throws from inside the use case, which takes the bloc through its catch branch rather than a
    // result.
    const { bloc } = setUp(async () => {
      throw new NetworkDomainException('offline');
    });
    bloc.add(new EditEmailChanged('new@example.org'));
    bloc.add(new EditEmailSubmitted());
    await settle();
    expect(bloc.state.formSubmissionStatus).toMatchObject({ kind: 'UiStateFailure', type: 'network' });
    // The user can retry without typing the address again.
    expect(bloc.state.emailState.value).toBe('new@example.org');
  });
});
