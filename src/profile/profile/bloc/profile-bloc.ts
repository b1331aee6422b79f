/*
 * Holds the profile screen's user and the locks on the e-mail and phone. Construction starts the
 * user stream at once, and each result replaces userUiState. The locks are a separate step:
 * ProfileEligibilityChecked must be added after a user is held, and it fills both lock fields in
 * one emit.
 */
import { logger } from '@/base/logger';
import { Bloc, type Emitter, restartable, type UseCaseCall } from '@/bloc';
import { ProfileFieldType } from '@/domain/models/account';
import type {
  CheckProfileFieldUpdateEligibilityUseCase,
  ObserveLoggedInUserUseCase,
} from '@/domain/usecases/account';
import { UiState, UiStateFailure, UiStateInProgress, UiStateX } from '@/ui';
import { ProfileEligibilityChecked, type ProfileEvent, ProfileUserFetched } from './profile-event';
import { initialProfileState, type ProfileState } from './profile-state';

export interface ProfileBlocDependencies {
  readonly observeLoggedInUser: UseCaseCall<ObserveLoggedInUserUseCase>;
  readonly checkEligibility: UseCaseCall<CheckProfileFieldUpdateEligibilityUseCase>;
}

/** The signed-in user and whether the e-mail and the phone may change now. */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  constructor(private readonly deps: ProfileBlocDependencies) {
    super(initialProfileState);
    // The handler stays on the stream while it runs, so a retry has to restart it instead of
    // adding a second one beside it.
    this.on(ProfileUserFetched, (_, emit) => this.handleUserFetched(emit), restartable());
    this.on(ProfileEligibilityChecked, (_, emit) => this.handleEligibilityChecked(emit));
    this.add(new ProfileUserFetched());
  }

  private handleUserFetched(emit: Emitter<ProfileState>): Promise<void> {
    emit({ ...this.state, userUiState: UiStateInProgress() });
    return emit.forEach(
      this.deps.observeLoggedInUser.call(),
      (result) => ({ ...this.state, userUiState: UiState.fromResult(result) }),
      (error) => ({ ...this.state, userUiState: UiStateFailure.fromError(error) }),
    );
  }

  private async handleEligibilityChecked(emit: Emitter<ProfileState>): Promise<void> {
    const user = UiStateX.dataOrNull(this.state.userUiState);
    // Without a user there is nothing to check, and the locks stay as they are.
    if (user === undefined) return;
    try {
      const emailEligibility = await this.deps.checkEligibility.call({
        user,
        fieldType: ProfileFieldType.email,
      });
      const phoneEligibility = await this.deps.checkEligibility.call({
        user,
        fieldType: ProfileFieldType.phone,
      });
      // Both locks change together: if the phone check throws, the fresh e-mail result is dropped
      // too. Spreading this.state here, after the awaits, keeps a user that arrived meanwhile.
      emit({ ...this.state, emailEligibility, phoneEligibility });
    } catch (error) {
      logger.e(error);
    }
  }
}
