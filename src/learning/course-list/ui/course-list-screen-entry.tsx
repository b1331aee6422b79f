import { getIt } from '@/base/service-locator';
import { BlocProvider } from '@/bloc';
import type { CourseFilter } from '@/domain/models/catalogue';
import { GetCourseCategoriesUseCase, GetCourseLevelsUseCase, GetCoursesUseCase } from '@/domain/usecases';
import { CourseListBloc } from '../bloc/course-list-bloc';
import { CourseListCategoriesFetched, CourseListLevelsFetched } from '../bloc/course-list-event';
import { CourseListScreen, type CourseListScreenProps } from './course-list-screen';

export interface CourseListScreenEntryProps extends CourseListScreenProps {
  readonly initialFilter: CourseFilter;
  readonly createCourseListBloc?: (filter: CourseFilter) => CourseListBloc;
}

function createCourseListBlocFromLocator(filter: CourseFilter): CourseListBloc {
  return new CourseListBloc(
    {
      getCourses: getIt.get(GetCoursesUseCase),
      getCourseCategories: getIt.get(GetCourseCategoriesUseCase),
      getCourseLevels: getIt.get(GetCourseLevelsUseCase),
    },
    filter,
  );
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
        bloc.add(new CourseListLevelsFetched());
        bloc.add(new CourseListCategoriesFetched());
      }}
    >
      <CourseListScreen {...screen} />
    </BlocProvider>
  );
}
