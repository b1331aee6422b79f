import { useMemo } from 'react';
import { useBloc, useBlocSelector } from '@/bloc';
import type { CourseLearner } from '@/domain/models/course';
import { UiStateX } from '@/ui';
import { CourseLearnerBloc } from '../bloc/course-learner-bloc';
import { type CourseNavigationEventHandler, CourseNavigator } from '../course-navigator';

/** The latest learner record the nearest `CourseLearnerBloc` knows, stored or fresh; none yet while it loads. */
export function useCourseLearner(): CourseLearner | undefined {
  const bloc = useBloc(CourseLearnerBloc);
  return useBlocSelector(bloc, (state) => UiStateX.dataOrNull(state.courseLearnerUiState));
}

/** A navigator over the latest learner record, made anew when a newer record arrives. */
export function useCourseNavigator(
  materialKey: string,
  eventHandler: CourseNavigationEventHandler,
): CourseNavigator | undefined {
  const learner = useCourseLearner();
  return useMemo(
    () => (learner === undefined ? undefined : new CourseNavigator(materialKey, learner, eventHandler)),
    [learner, materialKey, eventHandler],
  );
}
