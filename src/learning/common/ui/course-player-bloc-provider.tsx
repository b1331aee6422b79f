import type { ReactNode } from 'react';
import { getIt } from '@/base/service-locator';
import { BlocProvider } from '@/bloc';
import {
  NavigateOfflineCourseMaterialUseCase,
  ObserveCourseLearnerUseCase,
  UpdateLearningCompletionUseCase,
} from '@/domain/usecases';
import { CourseLearnerBloc } from '../bloc/course-learner-bloc';
import { CourseLearnerFetched } from '../bloc/course-learner-event';
import { CourseNavigationBloc } from '../bloc/course-navigation-bloc';

export function createCourseLearnerBloc(courseId: string): CourseLearnerBloc {
  return new CourseLearnerBloc({ observeCourseLearner: getIt.get(ObserveCourseLearnerUseCase) }, courseId);
}

export function createCourseNavigationBloc(
  courseId: string,
  materialKey: string,
  isOfflineMode: boolean,
): CourseNavigationBloc {
  return new CourseNavigationBloc(
    {
      updateLearningCompletion: getIt.get(UpdateLearningCompletionUseCase),
      navigateOfflineCourseMaterial: getIt.get(NavigateOfflineCourseMaterialUseCase),
    },
    courseId,
    materialKey,
    isOfflineMode,
  );
}

/** Provides a fresh `CourseLearnerBloc` and starts it: the dashboard, evaluation and completion need only this. */
export function CourseLearnerBlocProvider({
  courseId,
  createLearnerBloc,
  children,
}: {
  readonly courseId: string;
  readonly createLearnerBloc?: () => CourseLearnerBloc;
  readonly children: ReactNode;
}) {
  return (
    <BlocProvider
      create={createLearnerBloc ?? (() => createCourseLearnerBloc(courseId))}
      start={(bloc) => bloc.add(new CourseLearnerFetched())}
    >
      {children}
    </BlocProvider>
  );
}

export interface CoursePlayerBlocProviderProps {
  readonly courseId: string;
  readonly materialKey: string;
  readonly isOfflineMode: boolean;
  /** Stand-ins for tests. */
  readonly createLearnerBloc?: () => CourseLearnerBloc;
  readonly createNavigationBloc?: () => CourseNavigationBloc;
  readonly children: ReactNode;
}

/**
 * The two holders every material screen entry provides above its screen: the learner record
 * (fetched at once) and the navigation step of this material. A material entry wraps its own
 * bloc's provider and its screen in this one.
 */
export function CoursePlayerBlocProvider({
  courseId,
  materialKey,
  isOfflineMode,
  createLearnerBloc,
  createNavigationBloc,
  children,
}: CoursePlayerBlocProviderProps) {
  return (
    <CourseLearnerBlocProvider courseId={courseId} createLearnerBloc={createLearnerBloc}>
      <BlocProvider
        create={
          createNavigationBloc ?? (() => createCourseNavigationBloc(courseId, materialKey, isOfflineMode))
        }
      >
        {children}
      </BlocProvider>
    </CourseLearnerBlocProvider>
  );
}
