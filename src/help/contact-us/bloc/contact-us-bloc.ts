import { logger } from '@/base/logger';
import { Bloc, droppable, type Emitter, restartable, type UseCaseCall } from '@/bloc';
import type {
  GetContactInfoUseCase,
  GetContactRegionsUseCase,
  ObserveAuthStateUseCase,
  SendContactMessageUseCase,
} from '@/domain/usecases';
import { fetchUiState } from '@/help/common/fetch-ui-state';
import {
  type FormFieldValidationError,
  type TextFieldInput,
  UiStateFailure,
  UiStateInitial,
  UiStateInProgress,
  UiStateSuccess,
  validateInputs,
} from '@/ui';
import {
  EmailState,
  MessageState,
  NameState,
  OrganizationState,
  PhoneState,
  RegionState,
  SubjectState,
} from './contact-inputs';
import {
  ContactUsAuthStateFetched,
  ContactUsContactInfoFetched,
  ContactUsContactRegionsFetched,
  ContactUsEmailChanged,
  type ContactUsEvent,
  ContactUsMessageChanged,
  ContactUsNameChanged,
  ContactUsOrganizationChanged,
  ContactUsPhoneChanged,
  ContactUsRegionChanged,
  ContactUsReset,
  ContactUsSubjectChanged,
  ContactUsSubmitted,
} from './contact-us-event';
import {
  type ContactUsState,
  contactInputs,
  initialContactUsState,
  pristineContactForm,
} from './contact-us-state';

export interface ContactUsUseCases {
  readonly getContactInfo: UseCaseCall<GetContactInfoUseCase>;
  readonly getContactRegions: UseCaseCall<GetContactRegionsUseCase>;
  readonly sendContactMessage: UseCaseCall<SendContactMessageUseCase>;
  readonly observeAuthState: UseCaseCall<ObserveAuthStateUseCase>;
}

/** A pristine input shows no error; an edited one shows its validator's. */
const shownError = (input: TextFieldInput): FormFieldValidationError | undefined => input.displayError;

/** The contact information, the regions, the signed-in state and the seven inputs of the form. */
export class ContactUsBloc extends Bloc<ContactUsEvent, ContactUsState> {
  constructor(private readonly useCases: ContactUsUseCases) {
    super(initialContactUsState());
    this.on(ContactUsContactInfoFetched, (_, emit) => this.handleContactInfoFetched(emit), restartable());
    this.on(
      ContactUsContactRegionsFetched,
      (_, emit) => this.handleContactRegionsFetched(emit),
      restartable(),
    );
    this.on(ContactUsNameChanged, (event, emit) => {
      const nameState = this.state.nameState.newValue(event.value);
      emit({ ...this.state, nameState, nameError: shownError(nameState) });
    });
    this.on(ContactUsEmailChanged, (event, emit) => {
      const emailState = this.state.emailState.newValue(event.value);
      emit({ ...this.state, emailState, emailError: shownError(emailState) });
    });
    this.on(ContactUsPhoneChanged, (event, emit) => {
      emit({ ...this.state, phoneState: this.state.phoneState.newValue(event.value), phoneError: undefined });
    });
    this.on(ContactUsSubjectChanged, (event, emit) => {
      const subjectState = this.state.subjectState.newValue(event.value);
      emit({ ...this.state, subjectState, subjectError: shownError(subjectState) });
    });
    this.on(ContactUsOrganizationChanged, (event, emit) => {
      emit({
        ...this.state,
        organizationState: this.state.organizationState.newValue(event.value),
        organizationError: undefined,
      });
    });
    this.on(ContactUsRegionChanged, (event, emit) => {
      emit({
        ...this.state,
        regionState: this.state.regionState.newValue(event.region),
        regionError: undefined,
      });
    });
    this.on(ContactUsMessageChanged, (event, emit) => {
      const messageState = this.state.messageState.newValue(event.value);
      emit({ ...this.state, messageState, messageError: shownError(messageState) });
    });
    // A second tap while a message is on its way is dropped, so one tap sends one message.
    this.on(ContactUsSubmitted, (_, emit) => this.handleSubmitted(emit), droppable());
    this.on(ContactUsReset, (_, emit) => {
      // The errors go with the values, so a pristine field never shows one.
      emit({ ...this.state, ...pristineContactForm(), formSubmissionUiState: UiStateInitial() });
    });
    this.on(ContactUsAuthStateFetched, (_, emit) => this.handleAuthStateFetched(emit), restartable());
  }

  private handleContactInfoFetched(emit: Emitter<ContactUsState>): Promise<void> {
    return fetchUiState(
      (contactInfoUiState) => emit({ ...this.state, contactInfoUiState }),
      () => this.useCases.getContactInfo.call(),
    );
  }

  private handleContactRegionsFetched(emit: Emitter<ContactUsState>): Promise<void> {
    return fetchUiState(
      (contactRegionsUiState) => emit({ ...this.state, contactRegionsUiState }),
      () => this.useCases.getContactRegions.call(),
    );
  }

  private handleAuthStateFetched(emit: Emitter<ContactUsState>): Promise<void> {
    return emit.onEach(
      this.useCases.observeAuthState.call(),
      (authState) => emit({ ...this.state, authState }),
      (error) => logger.e(error),
    );
  }

  private async handleSubmitted(emit: Emitter<ContactUsState>): Promise<void> {
    const current = this.state;
    const values = {
      name: current.nameState.value,
      email: current.emailState.value,
      phoneNo: current.phoneState.value,
      subject: current.subjectState.value,
      organization: current.organizationState.value,
      region: current.regionState.value,
      message: current.messageState.value,
    };
    const edited: ContactUsState = {
      ...current,
      nameState: NameState.dirty(values.name),
      emailState: EmailState.dirty(values.email),
      phoneState: PhoneState.dirty(values.phoneNo),
      subjectState: SubjectState.dirty(values.subject),
      organizationState: OrganizationState.dirty(values.organization),
      regionState: RegionState.dirty(values.region),
      messageState: MessageState.dirty(values.message),
    };
    emit({
      ...edited,
      nameError: edited.nameState.error,
      emailError: edited.emailState.error,
      phoneError: undefined,
      subjectError: edited.subjectState.error,
      organizationError: undefined,
      regionError: undefined,
      messageError: edited.messageState.error,
    });
    if (!validateInputs(contactInputs(this.state))) return;

    emit({ ...this.state, formSubmissionUiState: UiStateInProgress() });
    try {
      const answer = await this.useCases.sendContactMessage.call(values);
      emit({ ...this.state, formSubmissionUiState: UiStateSuccess(answer) });
    } catch (error) {
      logger.e(String(error));
      emit({ ...this.state, formSubmissionUiState: UiStateFailure.fromError(error) });
    }
  }
}
