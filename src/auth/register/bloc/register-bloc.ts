/*
 * Runs the full registration form: each field event replaces its part of the state, two fetch
 * events load the choice lists, and a submission validates, sends and files the answer. A
 * submission passes through fixed steps: agreement, field checks, equal passwords, in-progress
 * status, request, result. Each step before the request can end it without sending. Handlers build
 * on this.state at the time they emit, so edits made during a request are kept when its answer
 * arrives.
 */
import type { UseCaseCall } from '@/bloc';
import { Bloc, droppable, type Emitter, restartable } from '@/bloc';
import type {
  GetAcquisitionChannelsUseCase,
  GetLocationsUseCase,
  RegisterNewUserUseCase,
} from '@/domain/usecases/account';
import type { RegisterNewUserRequest } from '@/domain/usecases/account/requests/register-new-user-request';
import type { RegisterNewUserResult } from '@/domain/usecases/account/results/register-new-user-result';
import {
  EmailState,
  FormFieldValidationErrorMismatch,
  FullNameState,
  loadFormList,
  PasswordState,
  StringToFomFieldValidationError,
  UiStateFailure,
  UiStateInitial,
  UiStateInProgress,
  UiStateSuccess,
  UsernameState,
  validateInputs,
  withFieldValue,
  withOtherAcquisitionChannelFor,
} from '@/ui';
import {
  AcquisitionChannelState,
  GenderState,
  OtherAcquisitionChannelState,
  PhoneCodeState,
  PhoneNumberState,
} from '../models/register-inputs';
import {
  RegisterAcquisitionChannelChanged,
  RegisterAcquisitionChannelsFetched,
  RegisterConfirmPasswordChanged,
  RegisterEmailChanged,
  RegisterErrorShown,
  type RegisterEvent,
  RegisterFormSubmitted,
  RegisterFullNameChanged,
  RegisterGenderChanged,
  RegisterLocationChanged,
  RegisterLocationsFetched,
  RegisterOtherAcquisitionChannelChanged,
  RegisterPasswordChanged,
  RegisterPhoneCodeChanged,
  RegisterPhoneNumberChanged,
  RegisterPrivacyPolicyAcceptedChanged,
  RegisterUsernameChanged,
} from './register-event';
import { RegisterState } from './register-state';

/**
 * Plain callables instead of the use case classes, so a test can pass an object with a single call
 * function.
 */
export interface RegisterBlocDependencies {
  readonly registerNewUser: UseCaseCall<RegisterNewUserUseCase>;
  readonly getLocations: UseCaseCall<GetLocationsUseCase>;
  readonly getAcquisitionChannels: UseCaseCall<GetAcquisitionChannelsUseCase>;
}

/**
 * Turns a message of the service into a field error; a field without a message gets none, which
 * clears its old one.
 */
const custom = StringToFomFieldValidationError.toFormValidationErrorOrNull;

/** The full registration form: its fields, its two choice lists and the request. */
export class RegisterBloc extends Bloc<RegisterEvent, RegisterState> {
  constructor(
    phoneCode: string,
    private readonly deps: RegisterBlocDependencies,
  ) {
    super(RegisterState.create(phoneCode));
    // A newer fetch of a list abandons the older one, whose answer is then never shown.
    this.on(
      RegisterLocationsFetched,
      (_, emit) => loadFormList(this, emit, 'locationsUiState', () => this.deps.getLocations.call()),
      restartable(),
    );
    // Each list has its own registration, so fetching one does not cancel the other.
    this.on(
      RegisterAcquisitionChannelsFetched,
      (_, emit) =>
        loadFormList(this, emit, 'acquisitionChannelsUiState', () => this.deps.getAcquisitionChannels.call()),
      restartable(),
    );
    // The text fields share this helper: it stores the value under the named field and updates
    // that field's error, which stays undefined until a submission has made the field dirty.
    this.on(RegisterFullNameChanged, (event, emit) =>
      emit(withFieldValue(this.state, 'fullName', event.value)),
    );
    this.on(RegisterUsernameChanged, (event, emit) =>
      emit(withFieldValue(this.state, 'username', event.value)),
    );
    this.on(RegisterEmailChanged, (event, emit) => emit(withFieldValue(this.state, 'email', event.value)));
    this.on(RegisterPasswordChanged, (event, emit) =>
      emit(withFieldValue(this.state, 'password', event.value)),
    );
    this.on(RegisterConfirmPasswordChanged, (event, emit) =>
      emit(withFieldValue(this.state, 'confirmPassword', event.value)),
    );
    // Phone code, phone number and gender simply drop their error on any edit; a wrong value is
    // reported again by the next submission or answer.
    this.on(RegisterPhoneCodeChanged, (event, emit) => {
      emit({
        ...this.state,
        phoneCodeState: this.state.phoneCodeState.newValue(event.value),
        phoneCodeError: undefined,
      });
    });
    this.on(RegisterPhoneNumberChanged, (event, emit) => {
      emit({
        ...this.state,
        phoneNumberState: this.state.phoneNumberState.newValue(event.value),
        phoneNumberError: undefined,
      });
    });
    this.on(RegisterGenderChanged, (event, emit) => {
      emit({
        ...this.state,
        genderState: this.state.genderState.newValue(event.gender),
        genderError: undefined,
      });
    });
    // The location is optional and has no error to clear.
    this.on(RegisterLocationChanged, (event, emit) => {
      emit({ ...this.state, locationState: this.state.locationState.newValue(event.location) });
    });
    this.on(RegisterAcquisitionChannelChanged, (event, emit) =>
      this.handleAcquisitionChannelChanged(event, emit),
    );
    this.on(RegisterOtherAcquisitionChannelChanged, (event, emit) =>
      emit(withFieldValue(this.state, 'otherAcquisitionChannel', event.value)),
    );
    this.on(RegisterPrivacyPolicyAcceptedChanged, (event, emit) => {
      emit({ ...this.state, privacyPolicyAccepted: event.accepted });
    });
    // A second tap while the form is being sent is dropped: one tap, one account.
    this.on(RegisterFormSubmitted, (_, emit) => this.handleSubmitted(emit), droppable());
    // Takes back the status alone; field errors and typed values remain, so the user can correct
    // the form.
    this.on(RegisterErrorShown, (_, emit) => emit({ ...this.state, formSubmissionStatus: UiStateInitial() }));
  }

  private handleAcquisitionChannelChanged(
    event: RegisterAcquisitionChannelChanged,
    emit: Emitter<RegisterState>,
  ): void {
    // The new channel is put into the state first, since the name field has to fit the choice just
    // made and not the previous one.
    const acquisitionChannelState = this.state.acquisitionChannelState.newValue(event.acquisitionChannel);
    // The untouched name state passed last is what the field falls back to when a listed channel
    // is chosen, which also removes its error.
    emit(
      withOtherAcquisitionChannelFor(
        { ...this.state, acquisitionChannelState },
        event.acquisitionChannel,
        OtherAcquisitionChannelState.pure(),
      ),
    );
  }

  /**
   * Validates the form, sends it and stores the outcome. The checks run without any await, so no
   * edit can slip in between them; only the request itself gives other events room.
   */
  private async handleSubmitted(emit: Emitter<RegisterState>): Promise<void> {
    const current = this.state;
    // Guards the rule behind the button's enabled state once more, for events that come by another
    // way. Nothing is emitted, so the state object stays the same.
    if (!current.privacyPolicyAccepted || current.formSubmissionStatus.kind === 'UiStateInProgress') return;
    // Read once from the state before the submission, so showing and checking the name field
    // follow the same choice.
    const showOther = RegisterState.showOtherAcquisitionChannelInput(current);
    // Rebuilding a field as dirty makes it show its error: an untouched empty name had none, and
    // now reports that it is empty. The typed value is kept.
    const fullNameState = FullNameState.dirty(current.fullNameState.value);
    const usernameState = UsernameState.dirty(current.usernameState.value);
    const passwordState = PasswordState.dirty(current.passwordState.value);
    const confirmPasswordState = PasswordState.dirty(current.confirmPasswordState.value);
    const emailState = EmailState.dirty(current.emailState.value);
    const genderState = GenderState.dirty(current.genderState.value);
    // The name is checked only while its input is shown; otherwise the user would be held up by an
    // error on a field that is not there.
    const otherAcquisitionChannelState = showOther
      ? OtherAcquisitionChannelState.dirty(current.otherAcquisitionChannelState.value)
      : current.otherAcquisitionChannelState;
    // Marks all fields in a single emit, so the errors appear together. The phone errors are
    // cleared and not computed: in this handler they come only from the service's answer.
    emit({
      ...current,
      fullNameState,
      fullNameError: fullNameState.displayError,
      usernameState,
      usernameError: usernameState.displayError,
      passwordState,
      passwordError: passwordState.displayError,
      confirmPasswordState,
      confirmPasswordError: confirmPasswordState.displayError,
      emailState,
      emailError: emailState.displayError,
      genderState,
      genderError: genderState.displayError,
      phoneCodeState: PhoneCodeState.dirty(current.phoneCodeState.value),
      phoneCodeError: undefined,
      phoneNumberState: PhoneNumberState.dirty(current.phoneNumberState.value),
      phoneNumberError: undefined,
      acquisitionChannelState: AcquisitionChannelState.dirty(current.acquisitionChannelState.value),
      otherAcquisitionChannelState,
      otherAcquisitionChannelError: otherAcquisitionChannelState.displayError,
    });
    // Reads this.state and not current, because only the state just emitted holds the dirty
    // fields.
    if (!validateInputs(RegisterState.inputs(this.state))) return;
    // Comes after the field checks, so two empty passwords are reported as empty. With
    // "teach-2025" and "teach-2026" both fields are valid, yet both get the mismatch error and
    // nothing is sent.
    if (passwordState.value !== confirmPasswordState.value) {
      emit({
        ...this.state,
        passwordError: FormFieldValidationErrorMismatch,
        confirmPasswordError: FormFieldValidationErrorMismatch,
      });
      return;
    }
    // Set only once all checks have passed; an earlier emit would leave the form locked whenever
    // one of them returns.
    emit({ ...this.state, formSubmissionStatus: UiStateInProgress() });
    try {
      // The request is built inside the try, so an error thrown there ends as a failure status
      // too.
      const result = await this.deps.registerNewUser.call(this.request(this.state));
      this.processResult(result, emit);
    } catch (error) {
      // Spreads the state as it is now, not the one from before the request: a name changed from
      // "Daw Hla Hla" to "Daw Hla Hla Win" meanwhile stays changed.
      emit({ ...this.state, formSubmissionStatus: UiStateFailure.fromError<RegisterNewUserResult>(error) });
    }
  }

  /**
   * Copies the inputs' plain values into the request. Expects a state that has passed validation.
   */
  private request(state: RegisterState): RegisterNewUserRequest {
    const gender = state.genderState.value;
    // The input type allows a missing gender while the request does not. Validation stops that
    // case earlier, so this mainly narrows the type.
    if (gender === undefined) throw new Error('A registration is sent only with a gender');
    const channel = state.acquisitionChannelState.value;
    // Decides which of the two channel fields is filled. With "Other" chosen and "Village school"
    // typed, the channel is undefined and the name is sent; with a listed channel it is the
    // reverse.
    const isOther = state.acquisitionChannelState.isOther;
    return {
      fullName: state.fullNameState.value,
      username: state.usernameState.value,
      email: state.emailState.value,
      gender,
      password: state.passwordState.value,
      confirmPassword: state.confirmPasswordState.value,
      phoneCode: state.phoneCodeState.value,
      phoneNumber: state.phoneNumberState.value,
      location: state.locationState.value,
      acquisitionChannel: isOther ? undefined : channel,
      otherAcquisitionChannel: isOther ? state.otherAcquisitionChannelState.value : undefined,
      privacyPolicyAccepted: state.privacyPolicyAccepted,
    };
  }

  /**
   * Files an answer by its kind. Refusals arrive here as results and not as exceptions, so they
   * keep their own message and field errors.
   */
  private processResult(result: RegisterNewUserResult, emit: Emitter<RegisterState>): void {
    switch (result.kind) {
      case 'RegisterNewUserResultSuccess':
        // Field values stay in place after a success; only the status changes.
        emit({ ...this.state, formSubmissionStatus: UiStateSuccess<RegisterNewUserResult>(result) });
        return;
      case 'RegisterNewUserResultInvalidInput':
        // Every field the service can name is replaced, so a message it no longer gives goes away.
        emit({
          ...this.state,
          formSubmissionStatus: UiStateFailure.client<RegisterNewUserResult>(result.message, result),
          fullNameError: custom(result.nameError),
          usernameError: custom(result.usernameError),
          emailError: custom(result.emailError),
          passwordError: custom(result.passwordError),
          confirmPasswordError: custom(result.passwordConfirmationError),
          phoneCodeError: custom(result.countryCodeError),
          phoneNumberError: custom(result.mobileNoError),
        });
        return;
      case 'RegisterNewUserResultUnverified':
        // The account exists but is not verified: no field is at fault, so only the status
        // changes, and the attached result tells this case apart.
        emit({
          ...this.state,
          formSubmissionStatus: UiStateFailure.client<RegisterNewUserResult>(result.message, result),
        });
        return;
      default:
        return;
    }
  }
}
