/*
 * Holds all that the registration form knows as one read-only value, along with functions that
 * read answers out of it. `create` gives the untouched start, `inputs` gathers the fields a
 * submission depends on, and two yes-or-no functions steer the organisation-name field and the
 * submit button. The interface and the frozen object share one name, so a single import serves as
 * type and as value. The functions take the state as an argument and never use `this`, which lets
 * components pass them bare as selectors.
 */
import type { AcquisitionChannel, Location } from '@/domain/models/account';
import type { RegisterNewUserResult } from '@/domain/usecases/account/results/register-new-user-result';
import {
  EmailState,
  type FormFieldValidationError,
  type FormInput,
  FullNameState,
  PasswordState,
  type UiState,
  UiStateInitial,
  UsernameState,
} from '@/ui';
import {
  AcquisitionChannelState,
  GenderState,
  LocationState,
  OtherAcquisitionChannelState,
  PhoneCodeState,
  PhoneNumberState,
} from '../models/register-inputs';

type FieldError = FormFieldValidationError | undefined;

export interface RegisterState {
  readonly fullNameState: FullNameState;
  readonly fullNameError: FieldError;
  readonly usernameState: UsernameState;
  readonly usernameError: FieldError;
  readonly emailState: EmailState;
  readonly emailError: FieldError;
  readonly passwordState: PasswordState;
  readonly passwordError: FieldError;
  /**
   * Same class as the password itself; nothing in this state ties the two values together.
   */
  readonly confirmPasswordState: PasswordState;
  readonly confirmPasswordError: FieldError;
  readonly phoneCodeState: PhoneCodeState;
  /**
   * The phone validators accept whatever is typed, so an error on the code or the number has to
   * come from elsewhere.
   */
  readonly phoneCodeError: FieldError;
  readonly phoneNumberState: PhoneNumberState;
  readonly phoneNumberError: FieldError;
  readonly genderState: GenderState;
  readonly genderError: FieldError;
  /**
   * Location and organisation carry no error beside them, because their validators accept a
   * missing choice too.
   */
  readonly locationState: LocationState;
  readonly acquisitionChannelState: AcquisitionChannelState;
  readonly otherAcquisitionChannelState: OtherAcquisitionChannelState;
  readonly otherAcquisitionChannelError: FieldError;
  readonly locationsUiState: UiState<readonly Location[]>;
  readonly acquisitionChannelsUiState: UiState<readonly AcquisitionChannel[]>;
  readonly formSubmissionStatus: UiState<RegisterNewUserResult>;
  readonly privacyPolicyAccepted: boolean;
}

export const RegisterState = Object.freeze({
  create(phoneCode: string): RegisterState {
    return {
      fullNameState: FullNameState.pure(),
      fullNameError: undefined,
      usernameState: UsernameState.pure(),
      usernameError: undefined,
      emailState: EmailState.pure(),
      emailError: undefined,
      passwordState: PasswordState.pure(),
      passwordError: undefined,
      confirmPasswordState: PasswordState.pure(),
      confirmPasswordError: undefined,
      phoneCodeState: PhoneCodeState.pure(phoneCode),
      phoneCodeError: undefined,
      phoneNumberState: PhoneNumberState.pure(),
      phoneNumberError: undefined,
      genderState: GenderState.pure(),
      genderError: undefined,
      locationState: LocationState.pure(),
      acquisitionChannelState: AcquisitionChannelState.pure(),
      otherAcquisitionChannelState: OtherAcquisitionChannelState.pure(),
      otherAcquisitionChannelError: undefined,
      locationsUiState: UiStateInitial(),
      acquisitionChannelsUiState: UiStateInitial(),
      formSubmissionStatus: UiStateInitial(),
      privacyPolicyAccepted: false,
    };
  },

  /** The organisation-name field shows only while "Other" is the chosen organisation. */
  showOtherAcquisitionChannelInput(state: RegisterState): boolean {
    return state.acquisitionChannelState.isOther;
  },

  /** What must be valid before the form goes out, in the order the form checks them. */
  inputs(state: RegisterState): readonly FormInput<unknown, unknown>[] {
    const inputs: FormInput<unknown, unknown>[] = [
      state.genderState,
      state.fullNameState,
      state.usernameState,
      state.passwordState,
      state.confirmPasswordState,
      state.emailState,
      state.phoneCodeState,
      state.phoneNumberState,
      state.locationState,
      state.acquisitionChannelState,
    ];
    // The name's validator refuses an empty text, so a hidden, empty name would count as invalid
    // if it were listed. A listed organisation, or none, gives 10 inputs; "Other" gives 11.
    if (RegisterState.showOtherAcquisitionChannelInput(state))
      inputs.push(state.otherAcquisitionChannelState);
    return inputs;
  },

  canSubmit(state: RegisterState): boolean {
    // Field validity is not asked here: an untouched form with the agreement given still answers
    // true. A failed submission answers true as well, which leaves room for another try; only one
    // in progress blocks it.
    return state.privacyPolicyAccepted && state.formSubmissionStatus.kind !== 'UiStateInProgress';
  },
});
