import type { Subscription } from 'rxjs';
import { logger } from '@/base/logger';
import type { Result } from '@/base/result';
import { Bloc, type Emitter, restartable, type UseCaseCall } from '@/bloc';
import type { User } from '@/domain/models/account';
import {
  type ObserveLearningModulesUseCase,
  ObserveLearningModulesUseCaseRequest,
  type ObserveLoggedInUserUseCase,
} from '@/domain/usecases';
import { UiStateEmpty, UiStateFailure, UiStateInProgress, UiStateSuccess } from '@/ui';
import { ModuleListAuthChanged, type ModuleListEvent, ModuleListModulesFetched } from './module-list-event';
import { initialModuleListState, type ModuleListState } from './module-list-state';

export interface ModuleListUseCases {
  readonly observeLearningModules: UseCaseCall<ObserveLearningModulesUseCase>;
  readonly observeLoggedInUser: UseCaseCall<ObserveLoggedInUserUseCase>;
}

/**
 * Whether a value of the stored-user stream says someone is signed in; a loading value without
 * a user has not read the store yet and says nothing.
 */
function signedInOf(result: Result<User | undefined>): boolean | undefined {
  if (result.kind === 'ResultLoading' && result.data === undefined) return undefined;
  return result.data !== undefined;
}

/** The catalogue's bundle list, page by page, in the variant of the current sign-in state. */
export class ModuleListBloc extends Bloc<ModuleListEvent, ModuleListState> {
  private readonly userSubscription: Subscription;

  constructor(private readonly useCases: ModuleListUseCases) {
    super(initialModuleListState);
    this.on(ModuleListModulesFetched, (event, emit) => this.onModulesFetched(event, emit), restartable());
    this.on(ModuleListAuthChanged, (event, emit) => this.onAuthChanged(event, emit));
    this.userSubscription = useCases.observeLoggedInUser.call().subscribe({
      next: (result) => {
        const signedIn = signedInOf(result);
        if (signedIn !== undefined) this.add(new ModuleListAuthChanged(signedIn));
      },
      error: (error: unknown) => logger.e(error),
    });
  }

  private async onModulesFetched(event: ModuleListModulesFetched, emit: Emitter<ModuleListState>) {
    emit({ ...this.state, modulesUiState: UiStateInProgress() });
    const { keyword, isLoggedIn } = this.state;
    try {
      await emit.onEach(
        this.useCases.observeLearningModules.call(
          ObserveLearningModulesUseCaseRequest(event.pageKey, isLoggedIn, keyword),
        ),
        (result) => {
          if (result.kind === 'ResultSuccess') {
            emit({
              ...this.state,
              currentPageKey: event.pageKey,
              modulesUiState: result.data.length === 0 ? UiStateEmpty() : UiStateSuccess(result.data),
            });
          } else if (result.kind === 'ResultError') {
            emit({ ...this.state, modulesUiState: UiStateFailure.fromException(result.exception) });
          }
        },
      );
    } catch (error) {
      logger.e(error);
      emit({ ...this.state, modulesUiState: UiStateFailure.fromError(error) });
    }
  }

  /**
   * Sign-in and sign-out both change which bundles the service offers, so either way the list
   * starts again at page 1; the list sees the flag change and restarts its pager.
   */
  private onAuthChanged(event: ModuleListAuthChanged, emit: Emitter<ModuleListState>) {
    if (event.isLoggedIn === this.state.isLoggedIn) return;
    emit({ ...this.state, isLoggedIn: event.isLoggedIn });
  }

  override close(): void {
    this.userSubscription.unsubscribe();
    super.close();
  }
}
