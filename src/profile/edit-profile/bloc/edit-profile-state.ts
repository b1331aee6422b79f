/*
 * Describes everything the profile form shows and answers questions about it without changing it.
 * Each editable field has an input, holding value and pristine flag, and all but the picture have
 * a separate error. The bloc replaces the whole object on each change. Save and the question
 * whether it would pass use the same list of inputs, so the two cannot disagree on which fields
 * count.
 */
import {
  type AcquisitionChannel,
  acquisitionChannelIsOther,
  type Location,
  type ProfileFieldEligibility,
  type User,
} from '@/domain/models/account';
import type { UpdateUserResult } from '@/domain/usecases/account/results/update-user-result';
import {
  EmailState,
  type FormFieldValidationError,
  type FormInput,
  FullNameState,
  PhoneCodeState,
  PhoneNumberState,
  type UiState,
  UiStateInitial,
  UiStateX,
  UsernameState,
  validateInputs,
} from '@/ui';
import {
  AcquisitionChannelState,
  GenderState,
  LocationState,
  OtherAcquisitionChannelState,
  ProfileImageState,
} from '../models/edit-profile-inputs';

/**
 * Hides the global Error class within this module; here the name means a field's message or none.
 */
type Error = FormFieldValidationError | undefined;

export interface EditProfileState {
  readonly usernameState: UsernameState;
  /**
   * Kept apart from the input because it can also hold the service's refusal, which the input's
   * own validator cannot produce.
   */
  readonly usernameError: Error;
  readonly genderState: GenderState;
  readonly genderError: Error;
  readonly fullNameState: FullNameState;
  readonly fullNameError: Error;
  /** Loaded from the user and sent back unchanged; no field edits them. */
  readonly emailState: EmailState;
  readonly phoneCodeState: PhoneCodeState;
  readonly phoneNumberState: PhoneNumberState;
  readonly locationState: LocationState;
  readonly locationError: Error;
  readonly acquisitionChannelState: AcquisitionChannelState;
  readonly acquisitionChannelError: Error;
  readonly otherAcquisitionChannelState: OtherAcquisitionChannelState;
  readonly otherAcquisitionChannelError: Error;
  readonly profileImageState: ProfileImageState;
  /**
   * Holds the account as last loaded, against which edits are compared.
   */
  readonly userUiState: UiState<User>;
  readonly locationsUiState: UiState<readonly Location[]>;
  readonly acquisitionChannelsUiState: UiState<readonly AcquisitionChannel[]>;
  readonly formSubmissionStatus: UiState<UpdateUserResult>;
  /**
   * Undefined until a check has succeeded, which differs from an answer of not eligible.
   */
  readonly usernameEligibility: ProfileFieldEligibility | undefined;
  readonly fullNameEligibility: ProfileFieldEligibility | undefined;
}

/**
 * The inputs start pristine, so missing values raise no error while the user is loading.
 */
export const initialEditProfileState: EditProfileState = {
  usernameState: UsernameState.pure(),
  usernameError: undefined,
  genderState: new GenderState(undefined, true),
  genderError: undefined,
  fullNameState: FullNameState.pure(),
  fullNameError: undefined,
  emailState: EmailState.pure(),
  phoneCodeState: PhoneCodeState.pure(),
  phoneNumberState: PhoneNumberState.pure(),
  locationState: new LocationState(undefined, true),
  locationError: undefined,
  acquisitionChannelState: new AcquisitionChannelState(undefined, true),
  acquisitionChannelError: undefined,
  otherAcquisitionChannelState: new OtherAcquisitionChannelState('', true),
  otherAcquisitionChannelError: undefined,
  profileImageState: new ProfileImageState(undefined, true),
  userUiState: UiStateInitial(),
  locationsUiState: UiStateInitial(),
  acquisitionChannelsUiState: UiStateInitial(),
  formSubmissionStatus: UiStateInitial(),
  usernameEligibility: undefined,
  fullNameEligibility: undefined,
};

export const EditProfileStateX = Object.freeze({
  showOtherAcquisitionChannelInput(state: EditProfileState): boolean {
    const channel = state.acquisitionChannelState.value;
    // No choice yet counts as not "Other", so the name field stays hidden.
    return channel !== undefined && acquisitionChannelIsOther(channel);
  },

  /** The inputs validated as a whole; the free-text organisation only while "Other" is chosen. */
  inputs(state: EditProfileState): readonly FormInput<unknown, unknown>[] {
    // Email and phone are left out: the form has no field to correct them, so they must not block
    // a save.
    const inputs: FormInput<unknown, unknown>[] = [
      state.usernameState,
      state.genderState,
      state.fullNameState,
      state.profileImageState,
      state.locationState,
      state.acquisitionChannelState,
    ];
    if (EditProfileStateX.showOtherAcquisitionChannelInput(state))
      inputs.push(state.otherAcquisitionChannelState);
    return inputs;
  },

  /** Whether a save can change a locked field: the name or the user name differ from the account's. */
  changesLockedField(state: EditProfileState): boolean {
    const user = UiStateX.dataOrNull(state.userUiState);
    if (user === undefined) return false;
    // Compares values, not whether a field was touched: "Daw Aye Aye" changed to "Daw Aye Aye
    // Myint" gives true, and typing the old name back gives false.
    return state.usernameState.value !== user.username || state.fullNameState.value !== user.name;
  },

  /** Whether the form as it stands would pass the check of a submission. */
  wouldPassValidation(state: EditProfileState): boolean {
    // Asks without marking inputs dirty, so no errors appear on the form.
    return validateInputs(EditProfileStateX.inputs(state));
  },
});
