/*
 * Turns the page's events into one ModuleDetailState with three separate parts: the loaded bundle,
 * the running start and the certificate request. Loading listens to a stream and may queue a
 * continue event itself; the continue handler then swaps in the bundle its use case returns.
 * Handlers can overlap at their awaits, so each emit spreads this.state as it stands at that
 * moment, which keeps what another handler has changed meanwhile.
 */
import { logger } from '@/base/logger';
import { Bloc, type Emitter, type UseCaseCall } from '@/bloc';
import type {
  ContinueLearningModuleUseCase,
  GenerateModuleCertificateUseCase,
  ObserveLearningModuleUseCase,
  StartLearningModuleUseCase,
} from '@/domain/usecases';
import { UiStateFailure, UiStateInProgress, UiStateSuccess } from '@/ui';
import {
  ModuleDetailContinueRequested,
  type ModuleDetailEvent,
  ModuleDetailGenerateCertificateRequested,
  ModuleDetailLoaded,
  ModuleDetailStartRequested,
} from './module-detail-event';
import {
  initialModuleDetailState,
  type ModuleDetailState,
  shouldContinueModule,
} from './module-detail-state';

export interface ModuleDetailUseCases {
  readonly observeLearningModule: UseCaseCall<ObserveLearningModuleUseCase>;
  readonly startLearningModule: UseCaseCall<StartLearningModuleUseCase>;
  readonly continueLearningModule: UseCaseCall<ContinueLearningModuleUseCase>;
  readonly generateModuleCertificate: UseCaseCall<GenerateModuleCertificateUseCase>;
}

/** One bundle: loading it, starting it, going on to its next course, and its certificate. */
export class ModuleDetailBloc extends Bloc<ModuleDetailEvent, ModuleDetailState> {
  constructor(private readonly useCases: ModuleDetailUseCases) {
    super(initialModuleDetailState);
    this.on(ModuleDetailLoaded, (event, emit) => this.onLoaded(event, emit));
    this.on(ModuleDetailStartRequested, (event, emit) => this.onStartRequested(event, emit));
    this.on(ModuleDetailContinueRequested, (event, emit) => this.onContinueRequested(event, emit));
    this.on(ModuleDetailGenerateCertificateRequested, (event, emit) =>
      this.onGenerateCertificateRequested(event, emit),
    );
  }

  private async onLoaded(event: ModuleDetailLoaded, emit: Emitter<ModuleDetailState>) {
    emit({ ...this.state, moduleUiState: UiStateInProgress() });
    try {
      // A later result from the stream passes through the same branches and replaces moduleUiState
      // again; the start and certificate parts are carried over untouched.
      await emit.onEach(this.useCases.observeLearningModule.call(event.moduleId), (result) => {
        if (result.kind === 'ResultSuccess') {
          if (shouldContinueModule(result.data, event.isLoggedIn)) {
            // The bundle carries its id as text while the continue event takes a number: "42"
            // becomes 42, and "abc" becomes NaN, which the check below drops, so no continue is
            // requested.
            const id = Number.parseInt(result.data.id, 10);
            if (Number.isSafeInteger(id)) this.add(new ModuleDetailContinueRequested(id));
          }
          emit({ ...this.state, moduleUiState: UiStateSuccess(result.data) });
        } else if (result.kind === 'ResultError') {
          emit({ ...this.state, moduleUiState: UiStateFailure.fromException(result.exception) });
        } else {
          // A result that is neither a success nor an error still has to end the in-progress
          // state.
          emit({ ...this.state, moduleUiState: UiStateFailure.other() });
        }
      });
    } catch (error) {
      emit({ ...this.state, moduleUiState: UiStateFailure.fromError(error) });
    }
  }

  private async onContinueRequested(event: ModuleDetailContinueRequested, emit: Emitter<ModuleDetailState>) {
    try {
      const result = await this.useCases.continueLearningModule.call(event.moduleId);
      // A refused continue leaves the loaded bundle as it is.
      if (result.kind === 'ResultSuccess')
        emit({ ...this.state, moduleUiState: UiStateSuccess(result.data.module) });
    } catch (error) {
      // No state is emitted here, so a thrown fault leaves the page as it was, just as a refused
      // continue does.
      logger.e(error);
    }
  }

  private async onStartRequested(event: ModuleDetailStartRequested, emit: Emitter<ModuleDetailState>) {
    // The course is stored together with the progress state because its card looks for its own id
    // there to show a spinner.
    emit({ ...this.state, startModuleUiState: UiStateInProgress(), courseBeingStarted: event.course });
    try {
      const result = await this.useCases.startLearningModule.call(event.moduleId);
      emit({
        ...this.state,
        startModuleUiState:
          result.kind === 'ResultSuccess'
            ? UiStateSuccess(result.data)
            : result.kind === 'ResultError'
              ? UiStateFailure.fromException(result.exception)
              : UiStateFailure.other(),
      });
    } catch (error) {
      // Only a fault rejects; the button must not spin for ever.
      emit({ ...this.state, startModuleUiState: UiStateFailure.fromError(error) });
    }
  }

  private async onGenerateCertificateRequested(
    event: ModuleDetailGenerateCertificateRequested,
    emit: Emitter<ModuleDetailState>,
  ) {
    // A second tap while the first request runs would open the certificate twice.
    if (this.state.generateCertificateUiState.kind === 'UiStateInProgress') return;
    // Emitted before the await, since the check above reads this state to turn a second request
    // away.
    emit({ ...this.state, generateCertificateUiState: UiStateInProgress() });
    try {
      // This use case hands back the certificate itself, not a result with a kind, so a failure
      // arrives here as a throw.
      const certificate = await this.useCases.generateModuleCertificate.call({ moduleId: event.moduleId });
      emit({ ...this.state, generateCertificateUiState: UiStateSuccess(certificate) });
    } catch (error) {
      logger.e(error);
      emit({ ...this.state, generateCertificateUiState: UiStateFailure.fromError(error) });
    }
  }
}
