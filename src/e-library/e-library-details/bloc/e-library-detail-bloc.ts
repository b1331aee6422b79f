/*
 * Fetches one resource by the id fixed at construction and publishes the attempt as a state that
 * goes from initial through in progress to success or failure.
 */
import { Bloc, restartable, type UseCaseCall } from '@/bloc';
import type { Resource } from '@/domain/models/home';
import type { GetResourceUseCase } from '@/domain/usecases';
import { type UiState, UiStateFailure, UiStateInitial, UiStateInProgress, UiStateSuccess } from '@/ui';

export abstract class ELibraryDetailEvent {
  /**
   * The protected member makes the class nominal to TypeScript, so a plain object cannot pass for
   * an event.
   */
  protected readonly _eLibraryDetailEvent = true;
}
export class ELibraryDetailResourceFetched extends ELibraryDetailEvent {}

export interface ELibraryDetailState {
  readonly resourceId: string;
  readonly resourceUiState: UiState<Resource>;
}

/** One resource of the library, fetched as its page opens and again on Retry. */
export class ELibraryDetailBloc extends Bloc<ELibraryDetailEvent, ELibraryDetailState> {
  constructor(resourceId: string, getResource: UseCaseCall<GetResourceUseCase>) {
    super({ resourceId, resourceUiState: UiStateInitial() });
    this.on(
      ELibraryDetailResourceFetched,
      async (_, emit) => {
        // Each state is spread from the current one, so the id stays in it while only the fetch
        // result changes.
        emit({ ...this.state, resourceUiState: UiStateInProgress() });
        try {
          const resource = await getResource.call(resourceId);
          emit({ ...this.state, resourceUiState: UiStateSuccess(resource) });
        } catch (error) {
          emit({ ...this.state, resourceUiState: UiStateFailure.fromError(error) });
        }
      },
      restartable(),
    );
  }
}
