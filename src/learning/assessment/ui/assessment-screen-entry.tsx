/*
 * Wires one assessment question into the course player: it creates the assessment bloc with its
 * use cases and wraps the screen in the providers it depends on. The course player provider sits
 * outside and the assessment bloc inside it, so the screen can reach both. Starting the bloc adds
 * the first fetch event, which sets the loading of the question going.
 */
import { getIt } from '@/base/service-locator';
import { BlocProvider } from '@/bloc';
import {
  ObserveCourseAssessmentsUseCase,
  ObserveCourseAssessmentUseCase,
  SaveAssessmentAnswerUseCase,
  SubmitCourseAssessmentUseCase,
} from '@/domain/usecases';
import { CoursePlayerBlocProvider, type CoursePlayerScreenProps } from '@/learning/common';
import { PreferencesDataSourceToken } from '@/preferences';
import { AssessmentBloc, type AssessmentBlocParameters, requireSignedInUser } from '../bloc/assessment-bloc';
import { AssessmentQuestionFetched } from '../bloc/assessment-event';
import { AssessmentScreen } from './assessment-screen';

export interface AssessmentScreenEntryProps extends CoursePlayerScreenProps {
  readonly assessmentId: string;
  readonly onBackToCourse: () => void;
  /** A stand-in for tests. */
  readonly createBloc?: (parameters: AssessmentBlocParameters) => AssessmentBloc;
}

/**
 * The default for createBloc. Use cases are looked up in the service locator only when this runs,
 * so they must be registered by then, and a caller that passes its own createBloc needs none of
 * them from here.
 */
function createAssessmentBloc(parameters: AssessmentBlocParameters): AssessmentBloc {
  const preferences = getIt.get(PreferencesDataSourceToken);
  return new AssessmentBloc(parameters, {
    observeQuestion: getIt.get(ObserveCourseAssessmentUseCase),
    observeQuestions: getIt.get(ObserveCourseAssessmentsUseCase),
    // The repository skips a save without a stored user in silence; the screen must not say "Saved".
    saveAnswer: requireSignedInUser(getIt.get(SaveAssessmentAnswerUseCase), async () => {
      // The stored user is read anew at each check, not once at creation. No user, or one with an
      // empty id, counts as not signed in.
      const user = await preferences.getUser();
      return user !== undefined && user.id !== '';
    }),
    submit: getIt.get(SubmitCourseAssessmentUseCase),
  });
}

/** One assessment question of a course in the player. */
export function AssessmentScreenEntry({
  assessmentId,
  onBackToCourse,
  createBloc = createAssessmentBloc,
  ...screen
}: AssessmentScreenEntryProps) {
  // The remaining player props stay together in screen, and these three are taken out because the
  // providers need them as well.
  const { courseId, materialKey, isOfflineMode } = screen;
  return (
    <CoursePlayerBlocProvider courseId={courseId} materialKey={materialKey} isOfflineMode={isOfflineMode}>
      <BlocProvider
        create={() => createBloc({ courseId, assessmentId, materialKey })}
        start={(bloc) => bloc.add(new AssessmentQuestionFetched())}
      >
        <AssessmentScreen
          isOfflineMode={isOfflineMode}
          onSwitchToOnlineLearningMode={screen.onSwitchToOnlineLearningMode}
          eventHandler={screen.eventHandler}
          onBackToCourse={onBackToCourse}
        />
      </BlocProvider>
    </CoursePlayerBlocProvider>
  );
}
