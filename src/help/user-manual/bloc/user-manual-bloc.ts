/*
 * Loads the user manuals and holds them as a single UiState. A UserManualFetched event runs the
 * use case through fetchUiState, and each UiState that comes back through its callback is wrapped
 * in a new state object and emitted.
 */
import { Bloc, restartable, type UseCaseCall } from '@/bloc';
import type { GetUserManualsUseCase } from '@/domain/usecases';
import { fetchUiState } from '@/help/common/fetch-ui-state';
import { UiStateInitial } from '@/ui';
import { type UserManualEvent, UserManualFetched } from './user-manual-event';
import type { UserManualState } from './user-manual-state';

/** The web manuals, then the mobile ones; failures are logged by the kit as it builds them. */
export class UserManualBloc extends Bloc<UserManualEvent, UserManualState> {
  constructor(private readonly getUserManuals: UseCaseCall<GetUserManualsUseCase>) {
    super({ userManualsUiState: UiStateInitial() });
    // A newer fetch takes over from one still running, so a retry is not followed by the older
    // result.
    this.on(UserManualFetched, (_, emit) => this.handleManualsFetched(emit), restartable());
  }

  private handleManualsFetched(emit: (state: UserManualState) => void): Promise<void> {
    return fetchUiState(
      (userManualsUiState) => emit({ userManualsUiState }),
      () => this.getUserManuals.call(),
      { log: false },
    );
  }
}
