/*
 * Turns the events of a certificate screen into one immutable state. A course certificate begins
 * with GenerateCertificateStarted, which fans out into three loads; a bundle certificate begins
 * with GenerateCertificateModuleDataReceived, which already carries the certificate. Handlers can
 * overlap, so an emission spreads this.state as it is at that moment and changes just its own
 * fields; a copy taken before an await would undo what another handler wrote meanwhile. Where a
 * handler catches an error, it logs it and marks its own field as failed, except on the way back,
 * where the error leads to the bundle.
 */
import { filter, firstValueFrom, type Observable } from 'rxjs';
import { logger } from '@/base/logger';
import { type Result, ResultX } from '@/base/result';
import { Bloc, droppable, type Emitter, type UseCaseCall } from '@/bloc';
import { certificateFromModuleCertificate, type ModuleCertificate } from '@/domain/models/course';
import type {
  GenerateModuleCertificateUseCase,
  GetCertificateLinkUseCase,
  ObserveCourseUseCase,
  ObserveLearningModuleUseCase,
  ObserveLoggedInUserUseCase,
  SendCertificateToEmailUseCase,
  SendModuleCertificateToEmailUseCase,
} from '@/domain/usecases';
import { UiState, UiStateFailure, UiStateInProgress, UiStateSuccess } from '@/ui';
import {
  GenerateCertificateBackButtonPressed,
  GenerateCertificateBundlePdfRequested,
  GenerateCertificateCourseFetched,
  GenerateCertificateEmailChanged,
  type GenerateCertificateEvent,
  GenerateCertificateLinkFetched,
  GenerateCertificateModuleDataReceived,
  GenerateCertificateSendOtherEmailRequested,
  GenerateCertificateSendSelfEmailRequested,
  GenerateCertificateStarted,
  GenerateCertificateUserFetched,
} from './generate-certificate-event';
import {
  GenerateCertificateNavigationAction,
  type GenerateCertificateState,
  initialGenerateCertificateState,
} from './generate-certificate-state';

/**
 * Each entry is used through its call member alone, so a plain object with a call function will do
 * in its place.
 */
export interface GenerateCertificateUseCases {
  readonly observeCourse: UseCaseCall<ObserveCourseUseCase>;
  readonly observeLoggedInUser: UseCaseCall<ObserveLoggedInUserUseCase>;
  readonly getCertificateLink: UseCaseCall<GetCertificateLinkUseCase>;
  readonly sendCertificateToEmail: UseCaseCall<SendCertificateToEmailUseCase>;
  readonly sendModuleCertificateToEmail: UseCaseCall<SendModuleCertificateToEmailUseCase>;
  readonly observeLearningModule: UseCaseCall<ObserveLearningModuleUseCase>;
  readonly generateModuleCertificate: UseCaseCall<GenerateModuleCertificateUseCase>;
}

/** The first answer of a stream that is not a loading step. */
function firstSettled<T>(stream: Observable<Result<T>>): Promise<Result<T>> {
  // A ResultError counts as settled and resolves normally. The promise rejects if the stream
  // itself errors or completes with loading steps only, so callers await it inside a try. Later
  // results are not observed.
  return firstValueFrom(stream.pipe(filter((result) => result.kind !== 'ResultLoading')));
}

/**
 * The state fields that onSendRequested may write, so one handler can serve both sendings.
 */
type SendingField = 'sendingSelfEmailUiState' | 'sendingOtherEmailUiState';

/**
 * A course certificate (course, user and link load side by side) or a bundle certificate
 * (known from the route; the bundle and user follow), its e-mail sendings, and the way back
 * from a course taken in a bundle.
 */
export class GenerateCertificateBloc extends Bloc<GenerateCertificateEvent, GenerateCertificateState> {
  constructor(
    courseId: string | undefined,
    private readonly moduleCertificate: ModuleCertificate | undefined,
    private readonly useCases: GenerateCertificateUseCases,
  ) {
    // A missing course id is stored as an empty string, the value isCourseCertificate tests for.
    super(initialGenerateCertificateState(courseId ?? ''));
    // The loads are separate events with separate handlers, so none waits for another and a failed
    // link leaves the course untouched.
    this.on(GenerateCertificateStarted, () => {
      this.add(new GenerateCertificateCourseFetched());
      this.add(new GenerateCertificateUserFetched());
      this.add(new GenerateCertificateLinkFetched());
    });
    this.on(GenerateCertificateModuleDataReceived, (event, emit) => this.onModuleDataReceived(event, emit));
    this.on(GenerateCertificateCourseFetched, (_, emit) => this.onCourseFetched(emit));
    this.on(GenerateCertificateUserFetched, (_, emit) => this.onUserFetched(emit));
    this.on(GenerateCertificateLinkFetched, (_, emit) => this.onLinkFetched(emit));
    this.on(GenerateCertificateEmailChanged, (event, emit) => {
      // The error is copied only once the field is no longer pure; until then emailError is
      // cleared, whatever the validity.
      const emailState = this.state.emailState.newValue(event.email);
      emit({ ...this.state, emailState, emailError: emailState.isPure ? undefined : emailState.error });
    });
    this.on(GenerateCertificateSendSelfEmailRequested, (event, emit) =>
      this.onSendRequested('sendingSelfEmailUiState', event.currentUserEmail, emit),
    );
    this.on(GenerateCertificateSendOtherEmailRequested, (event, emit) =>
      this.onSendRequested('sendingOtherEmailUiState', event.email, emit),
    );
    this.on(GenerateCertificateBackButtonPressed, (event, emit) => this.onBackButtonPressed(event, emit));
    // Droppable, unlike the other registrations: a repeated request during a running one is
    // dropped, so a double tap does not make the certificate twice.
    this.on(
      GenerateCertificateBundlePdfRequested,
      (event, emit) => this.onBundlePdfRequested(event, emit),
      droppable(),
    );
  }

  private async onBundlePdfRequested(
    { moduleId }: GenerateCertificateBundlePdfRequested,
    emit: Emitter<GenerateCertificateState>,
  ): Promise<void> {
    emit({ ...this.state, bundlePdfUiState: UiStateInProgress() });
    try {
      // The PDF address exists only after the bundle certificate has been made, so this call has
      // to finish before a success can be emitted.
      const certificate = await this.useCases.generateModuleCertificate.call({ moduleId });
      emit({ ...this.state, bundlePdfUiState: UiStateSuccess(certificate.pdfUrl) });
    } catch (error) {
      logger.e(error);
      emit({ ...this.state, bundlePdfUiState: UiStateFailure.fromError(error) });
    }
  }

  /** A course certificate has a course id; every other one is a bundle's. */
  get isCourseCertificate(): boolean {
    return this.state.courseId !== '';
  }

  private async onCourseFetched(emit: Emitter<GenerateCertificateState>): Promise<void> {
    emit({ ...this.state, courseUiState: UiStateInProgress() });
    // The handler stays with the stream, so later changes of the course reach the state too. The
    // callbacks read this.state for each result and thereby keep what the other loads wrote in
    // between.
    await emit.forEach(
      this.useCases.observeCourse.call({ courseId: this.state.courseId }),
      (result) => ({ ...this.state, courseUiState: UiState.fromResult(result) }),
      (error) => ({ ...this.state, courseUiState: UiStateFailure.fromError(error) }),
    );
  }

  /**
   * Serves both kinds of certificate. While loading, or when there is no user, the e-mail is an
   * empty string and not undefined.
   */
  private async onUserFetched(emit: Emitter<GenerateCertificateState>): Promise<void> {
    await emit.forEach(this.useCases.observeLoggedInUser.call(), (result) => ({
      ...this.state,
      currentUserEmail: ResultX.dataOrNull(result)?.email ?? '',
    }));
  }

  private async onLinkFetched(emit: Emitter<GenerateCertificateState>): Promise<void> {
    emit({ ...this.state, certificateUiState: UiStateInProgress() });
    try {
      const certificate = await this.useCases.getCertificateLink.call({ courseId: this.state.courseId });
      emit({ ...this.state, certificateUiState: UiStateSuccess(certificate) });
    } catch (error) {
      logger.e(error);
      emit({ ...this.state, certificateUiState: UiStateFailure.fromError(error) });
    }
  }

  private async onModuleDataReceived(
    { moduleCertificate }: GenerateCertificateModuleDataReceived,
    emit: Emitter<GenerateCertificateState>,
  ): Promise<void> {
    // The certificate and title are shown before anything is fetched; only the bundle is still in
    // progress.
    emit({
      ...this.state,
      certificateUiState: UiStateSuccess(certificateFromModuleCertificate(moduleCertificate)),
      moduleTitle: moduleCertificate.title,
      learningModuleUiState: UiStateInProgress(),
    });
    // Queued as its own event, so the user's e-mail does not wait for the bundle below.
    this.add(new GenerateCertificateUserFetched());
    try {
      // One settled answer is enough here, unlike the course, which stays observed. The numeric
      // module id is turned into the string the use case takes.
      const result = await firstSettled(
        this.useCases.observeLearningModule.call(String(moduleCertificate.moduleId)),
      );
      emit({ ...this.state, learningModuleUiState: UiState.fromResult(result) });
    } catch (error) {
      logger.e(error);
      emit({ ...this.state, learningModuleUiState: UiStateFailure.fromError(error) });
    }
  }

  private async onSendRequested(
    field: SendingField,
    email: string,
    emit: Emitter<GenerateCertificateState>,
  ): Promise<void> {
    // The computed key replaces one sending's state and leaves the other's alone, so a result for
    // the own address survives a sending to a typed one.
    emit({ ...this.state, [field]: UiStateInProgress() });
    try {
      // The kind of certificate decides the use case: course 107 is mailed by its course id,
      // bundle 202 by its module id. That id comes from the constructor's certificate, not from
      // the event that filled the state, so both must describe the same bundle.
      if (this.isCourseCertificate) {
        await this.useCases.sendCertificateToEmail.call({ courseId: this.state.courseId, email });
      } else {
        const moduleId = this.moduleCertificate === undefined ? '' : String(this.moduleCertificate.moduleId);
        await this.useCases.sendModuleCertificateToEmail.call({ moduleId, email });
      }
      emit({ ...this.state, [field]: UiStateSuccess(true as const) });
    } catch (error) {
      logger.e(error);
      emit({ ...this.state, [field]: UiStateFailure.fromError(error) });
    }
  }

  /**
   * Emits loading, then one navigation step, then idle. Since idle follows the navigation step
   * directly, a listener must act on the change and not look up the action later.
   */
  private async onBackButtonPressed(
    { moduleId }: GenerateCertificateBackButtonPressed,
    emit: Emitter<GenerateCertificateState>,
  ): Promise<void> {
    emit({ ...this.state, navigationAction: GenerateCertificateNavigationAction.loading });
    try {
      const result = await firstSettled(this.useCases.observeLearningModule.call(moduleId));
      // An error result becomes undefined here and takes the same path as a bundle without
      // progress: back to the bundle.
      const bundle = result.kind === 'ResultSuccess' ? result.data : undefined;
      // Number makes 100, 100.0 and the text '100' equal, while 99 or 99.5 still counts as
      // unfinished.
      if (bundle?.progress !== undefined && Number(bundle.progress.percentage) === 100) {
        const certificate = await this.useCases.generateModuleCertificate.call({ moduleId });
        emit({
          ...this.state,
          navigationAction: GenerateCertificateNavigationAction.navigateToModuleCertificate,
          completedModuleCertificate: certificate,
        });
      } else {
        emit({ ...this.state, navigationAction: GenerateCertificateNavigationAction.navigateToModuleDetail });
      }
    } catch (error) {
      logger.e(error);
      // Also reached when making the certificate fails, so the learner still gets back to the
      // bundle and is not left on the loading step.
      emit({ ...this.state, navigationAction: GenerateCertificateNavigationAction.navigateToModuleDetail });
    }
    // Outside the try, so it runs after success and failure alike. Clearing the certificate
    // together with the action keeps an old one from being picked up on the next way back.
    emit({
      ...this.state,
      navigationAction: GenerateCertificateNavigationAction.idle,
      completedModuleCertificate: undefined,
    });
  }
}
