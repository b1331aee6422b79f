/*
 * Holds the state behind the terms sheet: the terms as loaded and the outcome of joining. Each has
 * its own UiState, and each event drives one of them. A handler spreads this.state at the moment
 * it emits, so a fetch and a subscription that overlap do not overwrite each other's part.
 */
import { logger } from '@/base/logger';
import { Bloc, droppable, restartable, type UseCaseCall } from '@/bloc';
import type { SubscriptionTerm } from '@/domain/models/home';
import type { GetSubscriptionTermUseCase, SubscribeUseCase } from '@/domain/usecases';
import { fetchUiState } from '@/help/common/fetch-ui-state';
import { type UiState, UiStateFailure, UiStateInitial, UiStateInProgress, UiStateSuccess } from '@/ui';

export abstract class SubscriptionTermEvent {
  /**
   * TypeScript compares classes by shape; this protected member keeps unrelated objects from
   * passing as events.
   */
  protected readonly _subscriptionTermEvent = true;
}
export class SubscriptionTermFetched extends SubscriptionTermEvent {}
export class SubscriptionTermSubscribed extends SubscriptionTermEvent {}

export interface SubscriptionTermState {
  readonly subscriptionTermUiState: UiState<SubscriptionTerm>;
  /** The service's answer to the subscription. */
  readonly subscribeSubmissionUiState: UiState<string>;
}

export const SubscriptionTermState = {
  create: (): SubscriptionTermState => ({
    subscriptionTermUiState: UiStateInitial(),
    subscribeSubmissionUiState: UiStateInitial(),
  }),
};

/** The rewards scheme's terms in the app's language, and joining the scheme. */
export class SubscriptionTermBloc extends Bloc<SubscriptionTermEvent, SubscriptionTermState> {
  constructor(
    getSubscriptionTerm: UseCaseCall<GetSubscriptionTermUseCase>,
    subscribe: UseCaseCall<SubscribeUseCase>,
  ) {
    super(SubscriptionTermState.create());
    // With restartable, a new fetch replaces one still running, so a retry's answer is not
    // overtaken by an older one.
    this.on(
      SubscriptionTermFetched,
      (_, emit) =>
        fetchUiState(
          (subscriptionTermUiState) => emit({ ...this.state, subscriptionTermUiState }),
          () => getSubscriptionTerm.call(),
        ),
      restartable(),
    );
    // The button rests while a subscription is sent; a second tap in that moment is dropped.
    this.on(
      SubscriptionTermSubscribed,
      async (_, emit) => {
        // Going to progress first also clears an earlier failure, so a second refusal is a new
        // change that listeners can notice.
        emit({ ...this.state, subscribeSubmissionUiState: UiStateInProgress() });
        try {
          const message = await subscribe.call();
          emit({ ...this.state, subscribeSubmissionUiState: UiStateSuccess(message) });
        } catch (error) {
          // The error is logged and turned into state, so it does not escape the handler.
          logger.e(error);
          emit({ ...this.state, subscribeSubmissionUiState: UiStateFailure.fromError(error) });
        }
      },
      droppable(),
    );
  }
}
