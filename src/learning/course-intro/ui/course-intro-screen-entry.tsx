import { getIt } from '@/base/service-locator';
import { BlocProvider, useBloc, useBlocSelector } from '@/bloc';
import { ObserveCourseUseCase } from '@/domain/usecases';
import { CoursePlayerBlocProvider } from '@/learning/common/ui/course-player-bloc-provider';
import { LearningMaterialFrame } from '@/learning/common/ui/learning-material-frame';
import type { CoursePlayerScreenProps } from '@/learning/common/ui/study-material-screen';
import { toView, UiStateX } from '@/ui';
import { CourseIntroBloc, CourseIntroCourseFetched } from '../bloc/course-intro-bloc';
import { CourseIntroContent } from './components/course-intro-content';

/** The course introduction in the player. */
export function CourseIntroScreenEntry(screen: CoursePlayerScreenProps) {
  const { courseId, materialKey, isOfflineMode } = screen;
  return (
    <CoursePlayerBlocProvider courseId={courseId} materialKey={materialKey} isOfflineMode={isOfflineMode}>
      <BlocProvider
        create={() =>
          new CourseIntroBloc({ observeCourse: getIt.get(ObserveCourseUseCase) }, courseId, materialKey)
        }
        start={(bloc) => bloc.add(new CourseIntroCourseFetched())}
      >
        <CourseIntroScreen {...screen} />
      </BlocProvider>
    </CoursePlayerBlocProvider>
  );
}

export function CourseIntroScreen({
  materialKey,
  isOfflineMode,
  onSwitchToOnlineLearningMode,
  eventHandler,
}: CoursePlayerScreenProps) {
  const bloc = useBloc(CourseIntroBloc);
  const courseUiState = useBlocSelector(bloc, (state) => state.materialUiState);
  return (
    <LearningMaterialFrame
      isContentShown={UiStateX.dataOrNull(courseUiState) !== undefined}
      materialKey={materialKey}
      isOfflineMode={isOfflineMode}
      onSwitchToOnlineLearningMode={onSwitchToOnlineLearningMode}
      eventHandler={eventHandler}
    >
      {toView(
        courseUiState,
        (course) => (
          <CourseIntroContent course={course} />
        ),
        {
          onRetried: () => bloc.add(new CourseIntroCourseFetched()),
        },
      )}
    </LearningMaterialFrame>
  );
}
