import { Bloc, type UseCaseCall } from '@/bloc';
import type { ResourceFormat, Subject } from '@/domain/models/home';
import type { GetResourceFormatUseCase, GetSubjectsUseCase } from '@/domain/usecases';
import { UiStateFailure } from '@/ui';

export abstract class GetDropDownDataEvent {
  protected readonly _dropDownEvent = true;
}
export class GetResourceFormatList extends GetDropDownDataEvent {}
export class GetSubjectList extends GetDropDownDataEvent {}

/** One stream for both lists: the last state tells which list it is about. */
export type GetDropDownDataState =
  | { readonly kind: 'GetResourceFormatInitial' }
  | { readonly kind: 'GetResourceFormatListLoading' }
  | { readonly kind: 'GetResourceFormatListLoaded'; readonly formats: readonly ResourceFormat[] }
  | {
      readonly kind: 'GetResourceFormatListError';
      readonly message: string;
      readonly failure: UiStateFailure<never>;
    }
  | { readonly kind: 'GetSubjectListLoading' }
  | { readonly kind: 'GetSubjectListLoaded'; readonly subjects: readonly Subject[] }
  | {
      readonly kind: 'GetSubjectListError';
      readonly message: string;
      readonly failure: UiStateFailure<never>;
    };

/** The subjects and resource formats of the two filter drop-downs, fetched as the screen opens. */
export class GetDropDownDataBloc extends Bloc<GetDropDownDataEvent, GetDropDownDataState> {
  /**
   * The last state about each list. The stream's last state names one list only, and a view
   * drawn after both have arrived would otherwise never learn of the earlier one.
   */
  private lastOfList: {
    formats?: GetDropDownDataState | undefined;
    subjects?: GetDropDownDataState | undefined;
  } = {};

  private put(
    list: 'formats' | 'subjects',
    state: GetDropDownDataState,
    emit: (state: GetDropDownDataState) => void,
  ): void {
    this.lastOfList = { ...this.lastOfList, [list]: state };
    emit(state);
  }

  get formatsState(): GetDropDownDataState | undefined {
    return this.lastOfList.formats;
  }

  get subjectsState(): GetDropDownDataState | undefined {
    return this.lastOfList.subjects;
  }

  /** Why the last fetch of the resource formats failed, while it stands. */
  get formatsFailure(): UiStateFailure<never> | undefined {
    const state = this.lastOfList.formats;
    return state?.kind === 'GetResourceFormatListError' ? state.failure : undefined;
  }

  /** Why the last fetch of the subjects failed, while it stands. */
  get subjectsFailure(): UiStateFailure<never> | undefined {
    const state = this.lastOfList.subjects;
    return state?.kind === 'GetSubjectListError' ? state.failure : undefined;
  }

  constructor(
    getResourceFormats: UseCaseCall<GetResourceFormatUseCase>,
    getSubjects: UseCaseCall<GetSubjectsUseCase>,
  ) {
    super({ kind: 'GetResourceFormatInitial' });
    this.on(GetResourceFormatList, async (_, emit) => {
      const put = (state: GetDropDownDataState) => this.put('formats', state, emit);
      put({ kind: 'GetResourceFormatListLoading' });
      try {
        put({ kind: 'GetResourceFormatListLoaded', formats: await getResourceFormats.call() });
      } catch (error) {
        put({
          kind: 'GetResourceFormatListError',
          message: String(error),
          failure: UiStateFailure.fromError(error),
        });
      }
    });
    this.on(GetSubjectList, async (_, emit) => {
      const put = (state: GetDropDownDataState) => this.put('subjects', state, emit);
      put({ kind: 'GetSubjectListLoading' });
      try {
        put({ kind: 'GetSubjectListLoaded', subjects: await getSubjects.call() });
      } catch (error) {
        put({
          kind: 'GetSubjectListError',
          message: String(error),
          failure: UiStateFailure.fromError(error),
        });
      }
    });
  }
}
