import type { Result } from '@/base/result';
import type { Emitter } from '@/bloc';
import { type AcquisitionChannel, acquisitionChannelIsOther } from '@/domain/models/account';
import { UiState, UiStateFailure, UiStateInProgress } from '../models/ui-state';
import { PhoneCodeState, PhoneNumberState } from './field-inputs';
import type { FormFieldValidationError } from './form-field-validation-error';

// Changes that the account forms (sign-up, sign-in, profile) make to their state alike. A form's state
// names each field twice, `<name>State` for the input and `<name>Error` for what it shows.

type FieldError = FormFieldValidationError | undefined;

interface ChangeableInput<V> {
  newValue(value: V): { readonly displayError: FieldError };
}

type FieldsNamed<N extends string, V> = { readonly [K in `${N}State`]: ChangeableInput<V> } & {
  readonly [K in `${N}Error`]: FieldError;
};

/** The form with one field given a new value; its error shows only once the form was submitted. */
export function withFieldValue<S extends FieldsNamed<N, V>, N extends string, V>(
  state: S,
  name: N,
  value: V,
): S {
  // The compiler widens a key built from a type parameter; the bound on S has checked it already.
  const field = state[`${name}State`] as unknown as ChangeableInput<V>;
  const input = field.newValue(value);
  return { ...state, [`${name}State`]: input, [`${name}Error`]: input.displayError };
}

/**
 * Loads one of a form's lists into its state: in progress, then the list or why it failed. The
 * state is read again after the wait, so whatever the form got meanwhile is kept.
 */
export async function loadFormList<S extends { readonly [P in K]: UiState<T> }, K extends keyof S, T>(
  form: { readonly state: S },
  emit: Emitter<S>,
  key: K,
  load: () => Promise<Result<T>>,
): Promise<void> {
  emit({ ...form.state, [key]: UiStateInProgress() });
  try {
    const result = await load();
    emit({ ...form.state, [key]: UiState.fromResult(result) });
  } catch (error) {
    emit({ ...form.state, [key]: UiStateFailure.fromError(error) });
  }
}

interface OtherAcquisitionChannelFields<O> {
  readonly otherAcquisitionChannelState: O;
  readonly otherAcquisitionChannelError: FieldError;
}

/** A name typed for "Other" is dropped once a listed organisation, or none, is chosen. */
export function withOtherAcquisitionChannelFor<S extends OtherAcquisitionChannelFields<O>, O>(
  state: S,
  channel: AcquisitionChannel | undefined,
  emptyOtherAcquisitionChannel: O,
): S {
  if (channel !== undefined && acquisitionChannelIsOther(channel)) return state;
  return {
    ...state,
    otherAcquisitionChannelState: emptyOtherAcquisitionChannel,
    otherAcquisitionChannelError: undefined,
  };
}

interface PhoneFields {
  readonly phoneCodeState: PhoneCodeState;
  readonly phoneCodeError: FieldError;
  readonly phoneNumberState: PhoneNumberState;
  readonly phoneNumberError: FieldError;
}

/** The form as a phone-only submission leaves it: both parts of the phone checked, their errors shown. */
export function withPhoneSubmitted<S extends PhoneFields>(state: S): S {
  const phoneCodeState = PhoneCodeState.dirty(state.phoneCodeState.value);
  const phoneNumberState = PhoneNumberState.dirty(state.phoneNumberState.value);
  return {
    ...state,
    phoneCodeState,
    phoneCodeError: phoneCodeState.displayError,
    phoneNumberState,
    phoneNumberError: phoneNumberState.displayError,
  };
}
