/*
 * Holds the state of the profile form and turns events into new states. Building the bloc starts
 * three loads: the logged-in user, whose every arrival refills the fields, and the two lists to
 * choose from. Field events replace one input at a time. Save marks the inputs dirty so their
 * errors show, stops if one is invalid, and otherwise sends a request built from the current
 * state. Handlers read the state again after each wait, so an edit made meanwhile is not lost when
 * the answer is stored.
 */
import { logger } from '@/base/logger';
import { Bloc, droppable, type Emitter, restartable, type UseCaseCall } from '@/bloc';
import {
  type AcquisitionChannel,
  otherAcquisitionChannel,
  ProfileFieldType,
  type User,
} from '@/domain/models/account';
import { tryParseUri } from '@/domain/models/media/uri';
import type {
  CheckProfileFieldUpdateEligibilityUseCase,
  GetAcquisitionChannelsUseCase,
  GetLocationsUseCase,
  ObserveLoggedInUserUseCase,
  UpdateUserUseCase,
} from '@/domain/usecases/account';
import type { UpdateUserRequest } from '@/domain/usecases/account/requests/update-user-request';
import type { UpdateUserResult } from '@/domain/usecases/account/results/update-user-result';
import {
  FormFieldValidationErrorCustom,
  FullNameState,
  loadFormList,
  UiStateEmpty,
  UiStateFailure,
  UiStateInitial,
  UiStateInProgress,
  UiStateSuccess,
  UiStateX,
  UsernameState,
  validateInputs,
  withFieldValue,
  withOtherAcquisitionChannelFor,
} from '@/ui';
import {
  AcquisitionChannelState,
  GenderState,
  isLocalImage,
  LocationState,
  OtherAcquisitionChannelState,
} from '../models/edit-profile-inputs';
import {
  EditProfileAcquisitionChannelChanged,
  EditProfileAcquisitionChannelsFetched,
  EditProfileEligibilityChecked,
  EditProfileErrorShown,
  type EditProfileEvent,
  EditProfileFullNameChanged,
  EditProfileGenderChanged,
  EditProfileImageChanged,
  EditProfileLocationChanged,
  EditProfileLocationsFetched,
  EditProfileOtherAcquisitionChannelChanged,
  EditProfileSubmitted,
  EditProfileUserFetched,
  EditProfileUsernameChanged,
} from './edit-profile-event';
import { type EditProfileState, EditProfileStateX, initialEditProfileState } from './edit-profile-state';

/**
 * Each use case is needed only as an object with a call method, so a test can pass plain objects.
 */
export interface EditProfileBlocDependencies {
  readonly observeLoggedInUser: UseCaseCall<ObserveLoggedInUserUseCase>;
  readonly updateUser: UseCaseCall<UpdateUserUseCase>;
  readonly getLocations: UseCaseCall<GetLocationsUseCase>;
  readonly getAcquisitionChannels: UseCaseCall<GetAcquisitionChannelsUseCase>;
  readonly checkEligibility: UseCaseCall<CheckProfileFieldUpdateEligibilityUseCase>;
}

/** The service's picture as a URI; none when it is empty or no address at all. */
function imageUriOf(user: User): string | undefined {
  const url = user.profileImages?.large ?? '';
  if (url === '') return undefined;
  const uri = tryParseUri(url);
  // The parsed text is used, not the raw string, so the form holds only what the parser accepted.
  return uri === undefined || uri.text === '' ? undefined : uri.text;
}

/** The profile form of both the first set-up and later editing. */
/**
 * The channel the form shows for the stored user: an organisation typed by hand is stored
 * without a channel, and reads back as "Other" with its text, as it was entered.
 */
function storedChannel(user: User): AcquisitionChannel | undefined {
  // A stored channel wins, even when a typed name is stored beside it.
  if (user.acquisitionChannel !== undefined) return user.acquisitionChannel;
  // With the name "Village school" and no channel this gives "Other". With neither it gives
  // undefined, and validation then asks for a choice.
  return (user.otherAcquisitionChannel ?? '') === '' ? undefined : otherAcquisitionChannel;
}

/**
 * One instance serves one form. Views add events and select from the state; the fields, their
 * errors, the lists and the submission status all live in that single state object, which is
 * replaced and never changed in place.
 */
export class EditProfileBloc extends Bloc<EditProfileEvent, EditProfileState> {
  constructor(private readonly deps: EditProfileBlocDependencies) {
    super(initialEditProfileState);
    // This handler lasts as long as the user stream does. Restarting on a new event keeps a single
    // watch filling the form, where two would each overwrite the fields.
    this.on(EditProfileUserFetched, (_, emit) => this.handleUserFetched(emit), restartable());
    this.on(EditProfileLocationsFetched, (_, emit) =>
      loadFormList(this, emit, 'locationsUiState', () => this.deps.getLocations.call()),
    );
    // Loading hangs on an event, not on the constructor alone, so the retry button can ask for the
    // list again after a failure.
    this.on(EditProfileAcquisitionChannelsFetched, (_, emit) =>
      loadFormList(this, emit, 'acquisitionChannelsUiState', () => this.deps.getAcquisitionChannels.call()),
    );
    // The error is worked out afresh along with the value, so a refusal such as "This username is
    // taken." disappears with the next edit.
    this.on(EditProfileUsernameChanged, (event, emit) =>
      emit(withFieldValue(this.state, 'username', event.username)),
    );
    this.on(EditProfileFullNameChanged, (event, emit) =>
      emit(withFieldValue(this.state, 'fullName', event.fullName)),
    );
    this.on(EditProfileGenderChanged, (event, emit) =>
      emit(withFieldValue(this.state, 'gender', event.gender)),
    );
    this.on(EditProfileLocationChanged, (event, emit) =>
      emit(withFieldValue(this.state, 'location', event.location)),
    );
    // Unlike the other fields this one touches a second input, the typed organisation name, and so
    // has its own handler.
    this.on(EditProfileAcquisitionChannelChanged, (event, emit) => this.handleChannelChanged(event, emit));
    this.on(EditProfileOtherAcquisitionChannelChanged, (event, emit) =>
      emit(withFieldValue(this.state, 'otherAcquisitionChannel', event.name)),
    );
    // The picture has no error in the state, as any value is valid, so only its input is replaced.
    this.on(EditProfileImageChanged, (event, emit) =>
      emit({ ...this.state, profileImageState: this.state.profileImageState.newValue(event.uri) }),
    );
    // A second tap on Save while the first update runs is dropped: one tap, one request.
    this.on(EditProfileSubmitted, (_, emit) => this.handleSubmitted(emit), droppable());
    // Resets the status once the failure has been shown, so it is not announced again. Field
    // errors and typed values stay.
    this.on(EditProfileErrorShown, (_, emit) =>
      emit({ ...this.state, formSubmissionStatus: UiStateInitial() }),
    );
    this.on(EditProfileEligibilityChecked, (_, emit) => this.handleEligibilityChecked(emit));
    // Added after the registrations above, so that each of these first events finds its handler.
    this.add(new EditProfileUserFetched());
    this.add(new EditProfileLocationsFetched());
    this.add(new EditProfileAcquisitionChannelsFetched());
  }

  private handleUserFetched(emit: Emitter<EditProfileState>): Promise<void> {
    // Only the load status changes here; the inputs keep their values until a user arrives.
    emit({ ...this.state, userUiState: UiStateInProgress() });
    return emit.onEach(
      this.deps.observeLoggedInUser.call(),
      (result) => {
        // Data is read whatever the kind of result, so a cached user inside a loading result fills
        // the form before the service answers.
        const user = result.data;
        // Without a user the status becomes empty and the inputs are left as they are. Save and
        // the eligibility check then find no user and stop.
        if (user === undefined) {
          emit({ ...this.state, userUiState: UiStateEmpty() });
          return;
        }
        // Read for each user, not once before the stream, so that changes made since the last one,
        // such as loaded lists, are kept.
        const state = this.state;
        // Every user on the stream, the service's copy after the cached one too, fills the form.
        emit({
          ...state,
          userUiState: UiStateSuccess(user),
          usernameState: state.usernameState.newValue(user.username),
          genderState: state.genderState.newValue(user.gender),
          fullNameState: state.fullNameState.newValue(user.name),
          emailState: state.emailState.newValue(user.email),
          phoneCodeState: state.phoneCodeState.newValue(user.phoneCode),
          phoneNumberState: state.phoneNumberState.newValue(user.phoneNumber),
          locationState: state.locationState.newValue(user.location),
          acquisitionChannelState: state.acquisitionChannelState.newValue(storedChannel(user)),
          otherAcquisitionChannelState: state.otherAcquisitionChannelState.newValue(
            user.otherAcquisitionChannel,
          ),
          profileImageState: state.profileImageState.newValue(imageUriOf(user)),
        });
      },
      (error) => emit({ ...this.state, userUiState: UiStateFailure.fromError(error) }),
    );
  }

  private handleChannelChanged(
    event: EditProfileAcquisitionChannelChanged,
    emit: Emitter<EditProfileState>,
  ): void {
    // The channel is set first, then the typed name is adjusted to it. Going from "Other" with
    // "Village school" to a listed channel clears the name; the replacement is pristine, so a
    // later return to "Other" starts without an error.
    emit(
      withOtherAcquisitionChannelFor(
        withFieldValue(this.state, 'acquisitionChannel', event.acquisitionChannel),
        event.acquisitionChannel,
        new OtherAcquisitionChannelState('', true),
      ),
    );
  }

  private async handleSubmitted(emit: Emitter<EditProfileState>): Promise<void> {
    const user = UiStateX.dataOrNull(this.state.userUiState);
    if (user === undefined) {
      logger.e('');
      return;
    }
    // No wait happens between this read and the next emit, so spreading this snapshot cannot undo
    // a newer change.
    const state = this.state;
    // Worked out once and passed on to the request, so the input that is validated and the value
    // that is sent follow the same choice.
    const showOther = EditProfileStateX.showOtherAcquisitionChannelInput(state);
    // Each input is rebuilt with its value and marked dirty, because a pristine one shows no
    // error. Email and phone are left alone, as the form has no field for them.
    const usernameState = UsernameState.dirty(state.usernameState.value);
    const genderState = new GenderState(state.genderState.value, false);
    const fullNameState = FullNameState.dirty(state.fullNameState.value);
    const locationState = new LocationState(state.locationState.value, false);
    const acquisitionChannelState = new AcquisitionChannelState(state.acquisitionChannelState.value, false);
    // While the name field is hidden its input stays as it was; marking it dirty would raise an
    // error for a field nobody can see.
    const otherAcquisitionChannelState = showOther
      ? new OtherAcquisitionChannelState(state.otherAcquisitionChannelState.value, false)
      : state.otherAcquisitionChannelState;
    // Emitted before validation, so a failed Save shows the errors of all fields together.
    emit({
      ...state,
      usernameState,
      usernameError: usernameState.displayError,
      genderState,
      genderError: genderState.displayError,
      fullNameState,
      fullNameError: fullNameState.displayError,
      locationState,
      locationError: locationState.displayError,
      acquisitionChannelState,
      acquisitionChannelError: acquisitionChannelState.displayError,
      otherAcquisitionChannelState,
      otherAcquisitionChannelError: otherAcquisitionChannelState.displayError,
    });
    // The state now holds the dirty inputs. Returning here leaves the submission status untouched,
    // so no progress or failure is shown for a form that was not sent.
    if (!validateInputs(EditProfileStateX.inputs(this.state))) return;
    emit({ ...this.state, formSubmissionStatus: UiStateInProgress() });
    try {
      // The request is built before the wait begins, so later typing does not alter what is sent.
      const result = await this.deps.updateUser.call(this.request(showOther));
      if (result.kind === 'UpdateUserResultSuccess') {
        emit({ ...this.state, formSubmissionStatus: UiStateSuccess<UpdateUserResult>(result) });
        return;
      }
      // A refusal keeps the typed values. Both field errors are set from the result, so a field
      // the service did not complain about has its error cleared.
      emit({
        ...this.state,
        formSubmissionStatus: UiStateFailure.client<UpdateUserResult>(result.message, result),
        usernameError: customError(result.usernameError),
        fullNameError: customError(result.nameError),
      });
    } catch (error) {
      // A thrown error gives a failure with no field errors, and since the handler ends normally
      // Save can be tried again.
      emit({ ...this.state, formSubmissionStatus: UiStateFailure.fromError<UpdateUserResult>(error) });
    }
  }

  /** Only a picked file is uploaded; the service's own picture is never sent back. */
  private request(showOther: boolean): UpdateUserRequest {
    const state = this.state;
    const image = state.profileImageState.value;
    // Reverses the mapping used on loading. With "Other" and "Village school" the channel is
    // undefined and the name is sent; with a listed channel the channel is sent and the name is
    // undefined, whatever text the state still holds.
    return {
      username: state.usernameState.value,
      // The form passed validation, so a gender is chosen.
      gender: state.genderState.value ?? 'unknown',
      fullName: state.fullNameState.value,
      email: state.emailState.value,
      phoneCode: state.phoneCodeState.value,
      phoneNumber: state.phoneNumberState.value,
      location: state.locationState.value,
      acquisitionChannel: showOther ? undefined : state.acquisitionChannelState.value,
      otherAcquisitionChannel: showOther ? state.otherAcquisitionChannelState.value : undefined,
      profileImage: isLocalImage(image) ? image : undefined,
    };
  }

  private async handleEligibilityChecked(emit: Emitter<EditProfileState>): Promise<void> {
    const user = UiStateX.dataOrNull(this.state.userUiState);
    // The check is about the account as loaded, not the typed values, so there is nothing to ask
    // before a user has arrived.
    if (user === undefined) return;
    try {
      const usernameEligibility = await this.deps.checkEligibility.call({
        user,
        fieldType: ProfileFieldType.username,
      });
      // Runs after the first check has answered. If either throws, neither answer is stored.
      const fullNameEligibility = await this.deps.checkEligibility.call({
        user,
        fieldType: ProfileFieldType.fullName,
      });
      // Both answers go in with one emit, so the view never sees one without the other.
      emit({ ...this.state, usernameEligibility, fullNameEligibility });
    } catch (error) {
      // A failed check is only logged: the eligibility values stay as they were, undefined if no
      // check has succeeded, and the form remains usable.
      logger.e(error);
    }
  }
}

/**
 * An empty message counts as no message, so no blank error appears under a field. Being a constant
 * set after the class, it is ready only once the module has loaded, which is before any handler
 * uses it.
 */
const customError = (message: string | undefined) =>
  message === undefined || message === '' ? undefined : FormFieldValidationErrorCustom(message);
