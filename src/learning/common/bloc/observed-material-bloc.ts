import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import { Bloc, type Emitter, restartable } from '@/bloc';
import { type UiState, UiStateFailure, UiStateInitial, UiStateInProgress, UiState as UiStates } from '@/ui';

/** Asks for the material again, stored copy first. */
export class MaterialFetched {}

export interface ObservedMaterialState<T> {
  readonly courseId: string;
  readonly materialId: string;
  readonly materialKey: string;
  readonly materialUiState: UiState<T>;
}

/**
 * One material of a course followed from the cache and then the service: the stored copy
 * shows at once, and offline a failure still carries it. The lecture, summary and learning
 * activity blocs are this with their own use case and view model.
 */
export abstract class ObservedMaterialBloc<D, T> extends Bloc<MaterialFetched, ObservedMaterialState<T>> {
  constructor(courseId: string, materialId: string, materialKey: string) {
    super({ courseId, materialId, materialKey, materialUiState: UiStateInitial() });
    this.on(MaterialFetched, (_event, emit) => this.onFetched(emit), restartable());
  }

  protected abstract observe(courseId: string, materialId: string): Observable<Result<D>>;
  protected abstract toUiModel(material: D): T;

  private async onFetched(emit: Emitter<ObservedMaterialState<T>>) {
    emit({ ...this.state, materialUiState: UiStateInProgress() });
    try {
      await emit.onEach(this.observe(this.state.courseId, this.state.materialId), (result) =>
        emit({
          ...this.state,
          materialUiState: UiStates.fromResultTransform(result, (data) => this.toUiModel(data)),
        }),
      );
    } catch (error) {
      emit({ ...this.state, materialUiState: UiStateFailure.fromError(error) });
    }
  }
}
