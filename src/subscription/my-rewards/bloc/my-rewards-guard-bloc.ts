import { Bloc, type UseCaseCall } from '@/bloc';
import type { ObserveLoggedInUserUseCase } from '@/domain/usecases';

export abstract class MyRewardsGuardEvent {
  protected readonly _guardEvent = true;
}
export class MyRewardsGuardEligibilityChecked extends MyRewardsGuardEvent {}

export interface MyRewardsGuardState {
  /** True exactly while the signed-in user has joined the rewards scheme. */
  readonly eligible: boolean;
}

/** Follows the signed-in user: only a subscribed one sees the rewards. */
export class MyRewardsGuardBloc extends Bloc<MyRewardsGuardEvent, MyRewardsGuardState> {
  constructor(observeLoggedInUser: UseCaseCall<ObserveLoggedInUserUseCase>) {
    super({ eligible: false });
    this.on(MyRewardsGuardEligibilityChecked, (_, emit) =>
      emit.onEach(
        observeLoggedInUser.call(),
        (result) => emit({ eligible: result.data?.isAlreadySubscribed === true }),
        // A failing stream keeps what the last user said.
        () => {},
      ),
    );
  }
}
