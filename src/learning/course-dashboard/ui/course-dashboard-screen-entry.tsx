/*
 * Nests the providers the dashboard screen depends on: the learner provider outermost, the
 * dashboard's own bloc inside it, and the screen innermost, where it can look up both blocs. One
 * course id goes to the learner provider, the dashboard bloc and its first fetch event, so all
 * three work on the same course.
 */
import { getIt } from '@/base/service-locator';
import { BlocProvider } from '@/bloc';
import { ObserveCourseUseCase } from '@/domain/usecases';
import { CourseLearnerBlocProvider } from '@/learning/common/ui/course-player-bloc-provider';
import { CourseDashboardBloc } from '../bloc/course-dashboard-bloc';
import { CourseDashboardCourseFetched } from '../bloc/course-dashboard-event';
import { CourseDashboardScreen, type CourseDashboardScreenProps } from './course-dashboard-screen';

export interface CourseDashboardScreenEntryProps extends CourseDashboardScreenProps {
  readonly courseId: string;
}

/** The course dashboard: the course and the learner record, each cache first. */
export function CourseDashboardScreenEntry({ courseId, ...screen }: CourseDashboardScreenEntryProps) {
  return (
    <CourseLearnerBlocProvider courseId={courseId}>
      <BlocProvider
        create={() => new CourseDashboardBloc({ observeCourse: getIt.get(ObserveCourseUseCase) }, courseId)}
        start={(bloc) => bloc.add(new CourseDashboardCourseFetched(courseId))}
      >
        <CourseDashboardScreen {...screen} />
      </BlocProvider>
    </CourseLearnerBlocProvider>
  );
}
