/*
 * Turns the home's events into loads and gathers their results in one HomeState. The constructor
 * ties each event to a handler; the one-shot loads share fetch, which writes progress and then
 * success or failure, while categories follow a stream that may answer several times. All state
 * changes go through patch, which lets loads overlap without undoing one another. The reminder
 * event writes to the preferences and leaves the state as it is.
 */
import { logger } from '@/base/logger';
import { Bloc, concurrent, type Emitter, restartable, type UseCaseCall } from '@/bloc';
import { UnknownDomainException } from '@/domain/exceptions/domain-exception';
import { CourseSortOption } from '@/domain/models/catalogue/course-sort-option';
import type {
  GetAnnouncementUseCase,
  GetCoursesUseCase,
  GetCurrentVersionUseCase,
  GetPopularLearningModulesUseCase,
  ObserveCourseCategoriesUseCase,
} from '@/domain/usecases';
import { GetCoursesUseCaseRequest } from '@/domain/usecases/learning/catalogue/get-courses-use-case';
import type { PreferencesDataSource } from '@/preferences';
import { UiState, UiStateFailure, UiStateInitial, UiStateInProgress, UiStateSuccess } from '@/ui';
import {
  AnnouncementFetched,
  HomeCourseCategoriesFetched,
  HomeCoursesFetched,
  type HomeEvent,
  HomeLearningModulesFetched,
  RemindMeLaterSelected,
  VersionCheckRequested,
} from './home-event';
import { type HomeState, initialHomeState } from './home-state';

/**
 * The use cases are typed by their call signature and the preferences by two methods, so plain
 * objects are enough to build the bloc in a test.
 */
export interface HomeBlocDeps {
  readonly observeCourseCategories: UseCaseCall<ObserveCourseCategoriesUseCase>;
  readonly getCourses: UseCaseCall<GetCoursesUseCase>;
  readonly getPopularLearningModules: UseCaseCall<GetPopularLearningModulesUseCase>;
  readonly getCurrentVersion: UseCaseCall<GetCurrentVersionUseCase>;
  readonly getAnnouncement: UseCaseCall<GetAnnouncementUseCase>;
  readonly preferences: Pick<PreferencesDataSource, 'shouldShowAnnouncement' | 'markAsRemindMeLater'>;
}

/** The first courses of the home: the catalogue's default order, nothing filtered. */
const firstCoursesRequest = GetCoursesUseCaseRequest(
  { sortOption: CourseSortOption.defaultSort, keyword: '' },
  1,
);

/**
 * What the home shows besides its own sections: categories, first courses, popular bundles, the
 * version record and the announcement. Each fetch writes only its own field, as it comes.
 */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  constructor(private readonly deps: HomeBlocDeps) {
    super(initialHomeState);
    // A retried subscription replaces the one before it, so an older stream's late answer never
    // writes over a newer one.
    this.on(HomeCourseCategoriesFetched, (_, emit) => this.onCategories(emit), restartable());
    // The one-shot loads may overlap, since each writes a different field. Adding the same event
    // twice runs its load twice, and the later result stays.
    this.on(HomeCoursesFetched, (_, emit) => this.onCourses(emit), concurrent());
    this.on(HomeLearningModulesFetched, (_, emit) => this.onModules(emit), concurrent());
    this.on(VersionCheckRequested, (_, emit) => this.onVersion(emit), concurrent());
    this.on(AnnouncementFetched, (_, emit) => this.onAnnouncement(emit), concurrent());
    // Returns the preference's promise without emitting, so listeners see no change.
    this.on(RemindMeLaterSelected, () => this.deps.preferences.markAsRemindMeLater(), concurrent());
  }

  private patch(emit: Emitter<HomeState>, changes: Partial<HomeState>): void {
    // this.state is read at the moment of emitting, not when the load began. If the courses arrive
    // while the version is still loading, the copy holds the version's current progress; a state
    // saved before the await would bring back old fields.
    emit({ ...this.state, ...changes });
  }

  private onCategories(emit: Emitter<HomeState>): Promise<void> {
    // Written before subscribing, so a retry replaces the earlier list or failure with progress
    // until the stream answers.
    this.patch(emit, { courseCategoriesUiState: UiStateInProgress() });
    // Failures come by two routes: an error Result goes through fromResult, which keeps the stored
    // list it carries, while an error thrown by the stream itself goes through fromError. The
    // returned promise makes the subscription part of the handler that restartable() replaces.
    return emit.onEach(
      this.deps.observeCourseCategories.call(),
      (result) => this.patch(emit, { courseCategoriesUiState: UiState.fromResult(result) }),
      (error) => this.patch(emit, { courseCategoriesUiState: UiStateFailure.fromError(error) }),
    );
  }

  /**
   * The shared course of a one-shot load. K ties the field name to its state type, so toState
   * cannot return a state meant for another field.
   */
  private async fetch<K extends keyof HomeState, T>(
    emit: Emitter<HomeState>,
    field: K,
    load: () => Promise<T>,
    toState: (data: T) => HomeState[K],
  ): Promise<void> {
    this.patch(emit, { [field]: UiStateInProgress() });
    try {
      // load is a function and not a promise, so a call that throws at once lands in the same
      // catch as one that rejects later.
      const data = await load();
      this.patch(emit, { [field]: toState(data) });
    } catch (error) {
      // The error is logged and turned into state here and not thrown again, so the handler's
      // promise still completes normally.
      logger.e(error);
      this.patch(emit, { [field]: UiStateFailure.fromError(error) });
    }
  }

  private onCourses(emit: Emitter<HomeState>) {
    return this.fetch(
      emit,
      'coursesUiState',
      () => this.deps.getCourses.call(firstCoursesRequest),
      UiStateSuccess,
    );
  }

  private onModules(emit: Emitter<HomeState>) {
    return this.fetch(
      emit,
      'modulesUiState',
      () => this.deps.getPopularLearningModules.call(),
      UiStateSuccess,
    );
  }

  private onVersion(emit: Emitter<HomeState>) {
    return this.fetch(emit, 'versionUiState', () => this.deps.getCurrentVersion.call(), UiStateSuccess);
  }

  /**
   * Has three outcomes: put off gives undefined and returns the field to initial, an announcement
   * gives success, and an empty list gives failure.
   */
  private onAnnouncement(emit: Emitter<HomeState>) {
    return this.fetch(
      emit,
      'announcementUiState',
      async () => {
        // Asked before the request, so nothing is fetched while the reminder is put off.
        if (!(await this.deps.preferences.shouldShowAnnouncement())) return undefined;
        const first = (await this.deps.getAnnouncement.call())[0];
        // Index 0 of an empty list is undefined. Throwing inside the load sends this case through
        // the catch in fetch, so it is logged and stored as a failure, unlike the put-off case
        // above.
        if (first === undefined) throw new UnknownDomainException('Fetching Announcement failed');
        return first;
      },
      (announcement) => (announcement === undefined ? UiStateInitial() : UiStateSuccess(announcement)),
    );
  }
}
