import { filter as keepOnly, take } from 'rxjs';
import { asObservable } from '@/base/as-observable';
import { logger } from '@/base/logger';
import { getIt } from '@/base/service-locator';
import { BlocProvider } from '@/bloc';
import { afterNextPaint } from '@/design-system/components/images/picture-painted';
import type { CourseCategory, CourseFilter } from '@/domain/models/catalogue';
import { GetCourseCategoriesUseCase, GetCourseLevelsUseCase, GetCoursesUseCase } from '@/domain/usecases';
import { UiStateX } from '@/ui';
import { askForFirstCoursesPage, CourseListBloc, takingFirstPageAskedAtTap } from '../bloc/course-list-bloc';
import { CourseListCategoriesFetched, CourseListLevelsFetched } from '../bloc/course-list-event';
import { initialCourseFilter } from '../bloc/course-list-state';
import { CourseListScreen, type CourseListScreenProps } from './course-list-screen';

export interface CourseListScreenEntryProps extends CourseListScreenProps {
  readonly initialFilter: CourseFilter;
  readonly createCourseListBloc?: (filter: CourseFilter) => CourseListBloc;
}

function createCourseListBlocFromLocator(filter: CourseFilter): CourseListBloc {
  return new CourseListBloc(
    {
      getCourses: takingFirstPageAskedAtTap(getIt.get(GetCoursesUseCase)),
      getCourseCategories: getIt.get(GetCourseCategoriesUseCase),
      getCourseLevels: getIt.get(GetCourseLevelsUseCase),
    },
    filter,
  );
}

/**
 * Asks for the courses tab's first page under the filter the catalogue opens with, at the tap
 * that opens it; the screen takes the answer. Without the data layer yet, the screen asks itself.
 */
export function askForFirstPageAtTap(category?: CourseCategory): void {
  if (!getIt.isRegistered(GetCoursesUseCase)) return;
  try {
    askForFirstCoursesPage(getIt.get(GetCoursesUseCase), initialCourseFilter(category));
  } catch (error) {
    logger.d(`the first page waits for the screen: ${String(error)}`);
  }
}

/** The catalogue: the course bloc starts with the route's filter and loads the filters' entries. */
export function CourseListScreenEntry({
  initialFilter,
  createCourseListBloc = createCourseListBlocFromLocator,
  ...screen
}: CourseListScreenEntryProps) {
  return (
    <BlocProvider
      create={() => createCourseListBloc(initialFilter)}
      start={(bloc) => {
        const askFilters = () => {
          bloc.add(new CourseListLevelsFetched());
          bloc.add(new CourseListCategoriesFetched());
        };
        if (screen.initialTab !== 'courses' || !UiStateX.isPending(bloc.state.coursesUiState))
          return askFilters();
        // The filters' lists once the first page's cards are on screen: their answers and their
        // drawing would otherwise share the line with the first cards.
        asObservable(bloc.stream)
          .pipe(
            keepOnly((state) => !UiStateX.isPending(state.coursesUiState)),
            take(1),
          )
          .subscribe(() => afterNextPaint(askFilters));
      }}
    >
      <CourseListScreen {...screen} />
    </BlocProvider>
  );
}
