import { logger } from '@/base/logger';
import { Bloc, type Emitter, restartable, type UseCaseCall } from '@/bloc';
import { type CourseFilter, courseFilterCopyWith } from '@/domain/models/catalogue';
import type { Course } from '@/domain/models/course';
import {
  type GetCourseCategoriesUseCase,
  type GetCourseLevelsUseCase,
  type GetCoursesUseCase,
  GetCoursesUseCaseRequest,
} from '@/domain/usecases';
import { UiStateEmpty, UiStateFailure, UiStateInProgress, UiStateSuccess } from '@/ui';
import {
  CourseListCategoriesFetched,
  CourseListCategoryChanged,
  CourseListCoursesFetched,
  type CourseListEvent,
  CourseListFilterReset,
  CourseListLevelChanged,
  CourseListLevelsFetched,
  CourseListSortOptionChanged,
} from './course-list-event';
import { type CourseListState, initialCourseFilter, initialCourseListState } from './course-list-state';

export interface CourseListUseCases {
  readonly getCourses: UseCaseCall<GetCoursesUseCase>;
  readonly getCourseCategories: UseCaseCall<GetCourseCategoriesUseCase>;
  readonly getCourseLevels: UseCaseCall<GetCourseLevelsUseCase>;
}

// Past this a first page asked for at the tap is too old to show.
const earlyAnswerLifeMs = 30_000;
let early:
  | { readonly filter: CourseFilter; readonly answer: Promise<readonly Course[]>; readonly at: number }
  | undefined;

const sameFilter = (a: CourseFilter, b: CourseFilter) =>
  a.category?.id === b.category?.id &&
  a.level?.id === b.level?.id &&
  a.sortOption === b.sortOption &&
  a.keyword === b.keyword;

/**
 * Asks for the catalogue's first page under `filter` at the tap that opens it, before the
 * screen is drawn; the screen's first page under the same filter takes the answer (see
 * `takingFirstPageAskedAtTap`).
 */
export function askForFirstCoursesPage(
  getCourses: UseCaseCall<GetCoursesUseCase>,
  filter: CourseFilter,
  now: () => number = Date.now,
): void {
  const answer = getCourses.call(GetCoursesUseCaseRequest(filter, 1));
  // Its failure is the list's to show, when it takes the answer.
  answer.catch(() => undefined);
  early = { filter, answer, at: now() };
}

/**
 * The catalogue's pages, where the first page under the filter of a fresh tap's request (see
 * `askForFirstCoursesPage`) takes that request's answer, once; every other page asks the service.
 * Taken when asked for rather than when the screen is made, so a screen made and thrown away
 * takes nothing.
 */
export function takingFirstPageAskedAtTap(
  getCourses: UseCaseCall<GetCoursesUseCase>,
  now: () => number = Date.now,
): UseCaseCall<GetCoursesUseCase> {
  return {
    call: (request) => {
      const atTap = early;
      if (atTap === undefined || request.page !== 1 || !sameFilter(atTap.filter, request.filter))
        return getCourses.call(request);
      early = undefined;
      return now() - atTap.at < earlyAnswerLifeMs ? atTap.answer : getCourses.call(request);
    },
  };
}

/**
 * The catalogue's courses tab: the filter, the dropdowns' entries and one page of courses at a
 * time. Which page to load is the list's choice; a changed filter only is stored, and the list
 * starts again at page 1 when it sees it.
 */
export class CourseListBloc extends Bloc<CourseListEvent, CourseListState> {
  constructor(
    private readonly useCases: CourseListUseCases,
    filter: CourseFilter,
  ) {
    super(initialCourseListState(filter));
    this.on(CourseListCoursesFetched, (event, emit) => this.onCoursesFetched(event, emit), restartable());
    this.on(CourseListCategoriesFetched, (_, emit) => this.onCategoriesFetched(emit), restartable());
    this.on(CourseListLevelsFetched, (_, emit) => this.onLevelsFetched(emit), restartable());
    this.on(CourseListCategoryChanged, (event, emit) =>
      emit({
        ...this.state,
        filter: courseFilterCopyWith(this.state.filter, { category: () => event.category }),
      }),
    );
    this.on(CourseListLevelChanged, (event, emit) =>
      emit({ ...this.state, filter: courseFilterCopyWith(this.state.filter, { level: () => event.level }) }),
    );
    this.on(CourseListSortOptionChanged, (event, emit) =>
      emit({
        ...this.state,
        filter: courseFilterCopyWith(this.state.filter, { sortOption: event.sortOption }),
      }),
    );
    this.on(CourseListFilterReset, (_, emit) => emit({ ...this.state, filter: initialCourseFilter() }));
  }

  private async onCoursesFetched(event: CourseListCoursesFetched, emit: Emitter<CourseListState>) {
    // The request keeps the filter it started with, whatever changes while it runs.
    const { filter } = this.state;
    emit({ ...this.state, coursesUiState: UiStateInProgress() });
    try {
      const courses = await this.useCases.getCourses.call(GetCoursesUseCaseRequest(filter, event.pageKey));
      emit({
        ...this.state,
        currentPageKey: event.pageKey,
        coursesUiState: courses.length === 0 ? UiStateEmpty() : UiStateSuccess(courses),
      });
    } catch (error) {
      logger.e(error);
      emit({ ...this.state, coursesUiState: UiStateFailure.fromError(error) });
    }
  }

  private async onCategoriesFetched(emit: Emitter<CourseListState>) {
    emit({ ...this.state, courseCategoriesUiState: UiStateInProgress() });
    try {
      const categories = await this.useCases.getCourseCategories.call();
      emit({ ...this.state, courseCategoriesUiState: UiStateSuccess(categories) });
    } catch (error) {
      logger.e(error);
      emit({ ...this.state, courseCategoriesUiState: UiStateFailure.fromError(error) });
    }
  }

  private async onLevelsFetched(emit: Emitter<CourseListState>) {
    emit({ ...this.state, courseLevelsUiState: UiStateInProgress() });
    try {
      const levels = await this.useCases.getCourseLevels.call();
      emit({ ...this.state, courseLevelsUiState: UiStateSuccess(levels) });
    } catch (error) {
      logger.e(error);
      emit({ ...this.state, courseLevelsUiState: UiStateFailure.fromError(error) });
    }
  }
}
