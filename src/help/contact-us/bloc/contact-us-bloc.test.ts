import { Subject } from 'rxjs';
import { describe, expect, test, vi } from 'vitest';
import { ClientDomainException } from '@/domain/exceptions';
import { AuthState } from '@/domain/models/account';
import type { SendContactMessageUseCaseRequest } from '@/domain/usecases';
import { captureLog } from '@/test-support/capture-log';
import { FormFieldValidationErrorEmpty, FormFieldValidationErrorInvalid } from '@/ui';
import { ContactUsBloc } from './contact-us-bloc';
import {
  ContactUsAuthStateFetched,
  ContactUsEmailChanged,
  ContactUsMessageChanged,
  ContactUsNameChanged,
  ContactUsRegionChanged,
  ContactUsReset,
  ContactUsSubjectChanged,
  ContactUsSubmitted,
} from './contact-us-event';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function makeBloc(
  send: (request: SendContactMessageUseCaseRequest) => Promise<string> = async () => 'Thanks',
) {
  const auth = new Subject<AuthState>();
  const sendContactMessage = { call: vi.fn(send) };
  const bloc = new ContactUsBloc({
    getContactInfo: { call: async () => ({}) },
    getContactRegions: { call: async () => [] },
    sendContactMessage,
    observeAuthState: { call: () => auth },
  });
  return { bloc, auth, sendContactMessage };
}

function fill(bloc: ContactUsBloc, { name = '   ', email = 'aye@example.org' } = {}) {
  bloc.add(new ContactUsNameChanged(name));
  bloc.add(new ContactUsEmailChanged(email));
  bloc.add(new ContactUsSubjectChanged('Help'));
  bloc.add(new ContactUsMessageChanged('Hello'));
}

describe('ContactUsBloc', () => {
  test('typing into a pristine field shows no error, even when it becomes empty again', async () => {
    const { bloc } = makeBloc();
    bloc.add(new ContactUsSubjectChanged('a'));
    bloc.add(new ContactUsSubjectChanged(''));
    await settle();
    expect(bloc.state.subjectState.isPure).toBe(true);
    expect(bloc.state.subjectError).toBeUndefined();
    bloc.close();
  });

  test('submitting the untouched form marks the required fields and sends nothing', async () => {
    const { bloc, sendContactMessage } = makeBloc();
    bloc.add(new ContactUsSubmitted());
    await settle();
    expect(bloc.state).toMatchObject({
      nameError: FormFieldValidationErrorEmpty,
      emailError: FormFieldValidationErrorEmpty,
      subjectError: FormFieldValidationErrorEmpty,
      messageError: FormFieldValidationErrorEmpty,
      phoneError: undefined,
      organizationError: undefined,
      formSubmissionUiState: { kind: 'UiStateInitial' },
    });
    // Once submitted, a change shows its error at once.
    bloc.add(new ContactUsSubjectChanged('x'));
    bloc.add(new ContactUsSubjectChanged(''));
    await settle();
    expect(bloc.state.subjectError).toBe(FormFieldValidationErrorEmpty);
    expect(sendContactMessage.call).not.toHaveBeenCalled();
    bloc.close();
  });

  test('an address without an at sign is invalid on submission', async () => {
    const { bloc, sendContactMessage } = makeBloc();
    fill(bloc, { email: 'aye.example.org' });
    bloc.add(new ContactUsSubmitted());
    await settle();
    expect(bloc.state.emailError).toBe(FormFieldValidationErrorInvalid);
    expect(sendContactMessage.call).not.toHaveBeenCalled();
    bloc.close();
  });

  test('a valid form is sent once however often it is tapped, then the reset empties it and its errors', async () => {
    let answer: (text: string) => void = () => {};
    const { bloc, sendContactMessage } = makeBloc(() => new Promise((resolve) => (answer = resolve)));
    fill(bloc);
    bloc.add(new ContactUsRegionChanged({ id: '12', name: 'Yangon' }));
    bloc.add(new ContactUsSubmitted());
    bloc.add(new ContactUsSubmitted());
    await settle();
    expect(bloc.state.formSubmissionUiState.kind).toBe('UiStateInProgress');
    answer('We will reply soon');
    await settle();
    expect(sendContactMessage.call).toHaveBeenCalledTimes(1);
    expect(sendContactMessage.call).toHaveBeenCalledWith({
      name: '   ',
      email: 'aye@example.org',
      phoneNo: '',
      subject: 'Help',
      organization: '',
      region: { id: '12', name: 'Yangon' },
      message: 'Hello',
    });
    expect(bloc.state.formSubmissionUiState).toEqual({ kind: 'UiStateSuccess', data: 'We will reply soon' });

    bloc.add(new ContactUsReset());
    await settle();
    expect(bloc.state.nameState.isPure && bloc.state.nameState.value === '').toBe(true);
    expect(bloc.state.regionState.value).toBeUndefined();
    expect(bloc.state.formSubmissionUiState.kind).toBe('UiStateInitial');
    bloc.close();
  });

  test('a reset after a failed validation leaves no "Required" on the pristine fields', async () => {
    const { bloc } = makeBloc();
    bloc.add(new ContactUsSubmitted());
    bloc.add(new ContactUsReset());
    await settle();
    expect([
      bloc.state.nameError,
      bloc.state.emailError,
      bloc.state.subjectError,
      bloc.state.messageError,
    ]).toEqual([undefined, undefined, undefined, undefined]);
    bloc.close();
  });

  test('a refused send keeps the values and becomes a failure with the service message', async () => {
    captureLog();
    const { bloc } = makeBloc(() => Promise.reject(new ClientDomainException('Too many messages')));
    fill(bloc);
    bloc.add(new ContactUsSubmitted());
    await settle();
    expect(bloc.state.formSubmissionUiState).toMatchObject({
      kind: 'UiStateFailure',
      message: 'Too many messages',
    });
    expect(bloc.state.subjectState.value).toBe('Help');
    bloc.close();
  });

  test('the signed-in state follows the stream and stays none when it fails first', async () => {
    captureLog();
    const { bloc, auth } = makeBloc();
    bloc.add(new ContactUsAuthStateFetched());
    await settle();
    expect(bloc.state.authState).toBeUndefined();
    auth.next(AuthState.loggedOut);
    auth.next(AuthState.loggedIn);
    await settle();
    expect(bloc.state.authState).toBe(AuthState.loggedIn);

    const failing = makeBloc();
    failing.bloc.add(new ContactUsAuthStateFetched());
    await settle();
    failing.auth.error(new Error('store gone'));
    await settle();
    expect(failing.bloc.state.authState).toBeUndefined();
    bloc.close();
    failing.bloc.close();
  });
});
