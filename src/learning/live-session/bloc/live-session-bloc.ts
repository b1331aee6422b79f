/*
 * Follows one live session's record and keeps it beside a copy of the learner's record in a single
 * state. A fetch event emits in-progress and then maps each result of the observed stream to a UI
 * state; a learner event only replaces the learner part. Both handlers spread the current state,
 * so neither loses what the other wrote.
 */
import { Bloc, type Emitter, restartable, type UseCaseCall } from '@/bloc';
import type { CourseLearner } from '@/domain/models/course';
import type { LiveSession } from '@/domain/models/material';
import type { ObserveLiveSessionUseCase } from '@/domain/usecases';
import { type UiState, UiStateFailure, UiStateInitial, UiStateInProgress, UiState as UiStates } from '@/ui';

export abstract class LiveSessionEvent {
  /**
   * A protected member makes TypeScript compare this class by declaration, so a look-alike object
   * isn't accepted as an event.
   */
  protected readonly _liveSessionEvent = true;
}

/**
 * Used for the first load and for a retry alike.
 */
export class LiveSessionFetched extends LiveSessionEvent {}

/** The learner record as the screen's `CourseLearnerBloc` has it now. */
export class LiveSessionLearnerChanged extends LiveSessionEvent {
  constructor(readonly courseLearnerUiState: UiState<CourseLearner>) {
    super();
  }
}

export interface LiveSessionState {
  readonly liveSessionId: string;
  readonly courseId: string;
  /** The key this session was reached by in the learner's study order. */
  readonly materialKey: string;
  readonly liveSessionUiState: UiState<LiveSession>;
  readonly courseLearnerUiState: UiState<CourseLearner>;
}

/** A live session's record, stored copy first and then the service's. */
export class LiveSessionBloc extends Bloc<LiveSessionEvent, LiveSessionState> {
  constructor(
    liveSessionId: string,
    courseId: string,
    materialKey: string,
    private readonly observeLiveSession: UseCaseCall<ObserveLiveSessionUseCase>,
  ) {
    super({
      liveSessionId,
      courseId,
      materialKey,
      liveSessionUiState: UiStateInitial(),
      courseLearnerUiState: UiStateInitial(),
    });
    // With restartable, a newer fetch takes over from one still running, so a retry doesn't leave
    // two streams writing to the state.
    this.on(LiveSessionFetched, (_, emit) => this.handleLiveSessionFetched(emit), restartable());
    this.on(
      LiveSessionLearnerChanged,
      (event, emit) => emit({ ...this.state, courseLearnerUiState: event.courseLearnerUiState }),
      restartable(),
    );
  }

  private async handleLiveSessionFetched(emit: Emitter<LiveSessionState>): Promise<void> {
    // Replaces the previous session state, so a retry starts without the old record until the
    // stream delivers one.
    emit({ ...this.state, liveSessionUiState: UiStateInProgress() });
    const { courseId, liveSessionId } = this.state;
    // The callbacks read this.state at each result instead of a copy taken earlier; otherwise a
    // learner record that arrived in between would be overwritten.
    await emit.forEach(
      this.observeLiveSession.call({ courseId, liveSessionId }),
      (result) => ({ ...this.state, liveSessionUiState: UiStates.fromResult(result) }),
      (error) => ({ ...this.state, liveSessionUiState: UiStateFailure.fromError(error) }),
    );
  }
}
