/*
 * Holds the data and the position of the home's slides in two separate objects. The bloc loads the
 * list when SlideDataFetch is added, and the cubit keeps a bare index, so moving between slides
 * does not touch the loaded list.
 */
import { Bloc, Cubit, concurrent, type UseCaseCall } from '@/bloc';
import type { SlideModel } from '@/domain/models/home';
import type { GetSlideListUseCase } from '@/domain/usecases';
import { UiStateFailure } from '@/ui/models/ui-state';

export class SlideDataFetch {
  readonly kind = 'SlideDataFetch';
}
export type SlideDataEvent = SlideDataFetch;

export type SlideDataState =
  | { readonly kind: 'SlideDataInitial' }
  | { readonly kind: 'SlideDataLoading' }
  | { readonly kind: 'SlideDataLoaded'; readonly slides: readonly SlideModel[] }
  | { readonly kind: 'SlideDataError'; readonly failure: UiStateFailure<never> };

/** The home's slides, fetched once. */
export class SlideDataBloc extends Bloc<SlideDataEvent, SlideDataState> {
  constructor(private readonly getSlides: UseCaseCall<GetSlideListUseCase>) {
    super({ kind: 'SlideDataInitial' });
    this.on(
      SlideDataFetch,
      async (_, emit) => {
        emit({ kind: 'SlideDataLoading' });
        try {
          emit({ kind: 'SlideDataLoaded', slides: await this.getSlides.call() });
        } catch (error) {
          // Keeps a UiStateFailure rather than a text, so the failure's type stays available. The
          // never marks that no slides come with it.
          emit({ kind: 'SlideDataError', failure: UiStateFailure.fromError<never>(error) });
        }
      },
      concurrent(),
    );
  }
}

/** The index of the slide on screen, for the dots. */
export class ChangeSlideCubit extends Cubit<number> {
  constructor() {
    // Starts at the first slide.
    super(0);
  }
  /**
   * Emits the index as given; keeping it within the slide list is up to the caller.
   */
  changeSlide(index: number): void {
    this.emit(index);
  }
}
