import { Bloc, type Emitter, type UseCaseCall } from '@/bloc';
import type { Resource } from '@/domain/models/home';
import type { GetResourcesUseCase } from '@/domain/usecases';
import { UiStateFailure } from '@/ui';
import {
  type ELibraryEvent,
  type ELibraryFilters,
  GetELibraryBooks,
  GetELibraryBooksLoadMore,
} from './e-library-event';
import type { ELibraryState } from './e-library-state';

const given = (text: string) => (text === '' ? undefined : text);

const nowMicros = () => Date.now() * 1000;

const failed = (error: unknown, loadMore: boolean): ELibraryState => ({
  kind: 'ELibraryError',
  message: String(error),
  failure: UiStateFailure.fromError(error),
  loadMore,
});

/**
 * The library's resources, newest first, a page at a time. Requests run side by side; the
 * answer of a first page that a newer one has replaced, or of a load-more for a list that is no
 * longer shown, is dropped, so the list on screen always belongs to the latest filters.
 */
export class ELibraryBloc extends Bloc<ELibraryEvent, ELibraryState> {
  private page = 1;
  private items: readonly Resource[] = [];
  /** Counts first-page requests; an answer belongs to the list only while it is the latest. */
  private generation = 0;

  constructor(
    private readonly getResources: UseCaseCall<GetResourcesUseCase>,
    private readonly clock: () => number = nowMicros,
  ) {
    super({ kind: 'ELibraryInitial' });
    this.on(GetELibraryBooks, (event, emit) => this.handleFirstPage(event.filters, emit));
    this.on(GetELibraryBooksLoadMore, (event, emit) => this.handleNextPage(event.filters, emit));
  }

  private load(page: number, filters: ELibraryFilters): Promise<readonly Resource[]> {
    return this.getResources.call(
      page,
      given(filters.keyword),
      given(filters.resourceFormatId),
      given(filters.subjectId),
    );
  }

  private async handleFirstPage(filters: ELibraryFilters, emit: Emitter<ELibraryState>): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    emit({ kind: 'ELibraryLoading' });
    const timestamp = this.clock();
    this.page = 1;
    try {
      const items = await this.load(1, filters);
      if (generation !== this.generation) return;
      this.items = items;
      emit({ kind: 'ELibraryLoaded', items, refresh: true, timestamp });
    } catch (error) {
      if (generation !== this.generation) return;
      emit(failed(error, false));
    }
  }

  private async handleNextPage(filters: ELibraryFilters, emit: Emitter<ELibraryState>): Promise<void> {
    const generation = this.generation;
    this.page += 1;
    const page = this.page;
    const timestamp = this.clock();
    try {
      const more = await this.load(page, filters);
      if (generation !== this.generation) return;
      if (more.length === 0) {
        emit({ kind: 'ELibraryNoMoreData' });
        return;
      }
      this.items = [...this.items, ...more];
      emit({ kind: 'ELibraryLoaded', items: this.items, refresh: false, timestamp });
    } catch (error) {
      if (generation !== this.generation) return;
      // The page was not loaded: the next load-more asks for it again instead of skipping it.
      if (this.page === page) this.page -= 1;
      emit(failed(error, true));
    }
  }
}
