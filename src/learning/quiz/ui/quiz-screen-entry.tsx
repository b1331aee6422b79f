import { getIt } from '@/base/service-locator';
import { BlocProvider } from '@/bloc';
import {
  ObserveLearningQuizUseCase,
  SaveQuizAnswerUseCase,
  SubmitQuizAssignmentUseCase,
} from '@/domain/usecases';
import { CoursePlayerBlocProvider, type CoursePlayerScreenProps } from '@/learning/common';
import { QuizBloc, type QuizBlocParameters } from '../bloc/quiz-bloc';
import { QuizFetched } from '../bloc/quiz-event';
import { QuizScreen } from './quiz-screen';

export interface QuizScreenEntryProps extends CoursePlayerScreenProps {
  readonly quizId: string;
  /** A stand-in for tests. */
  readonly createBloc?: (parameters: QuizBlocParameters) => QuizBloc;
}

/** One quiz of a course in the player. */
export function QuizScreenEntry({ quizId, createBloc, ...screen }: QuizScreenEntryProps) {
  const { courseId, materialKey, isOfflineMode } = screen;
  const parameters = { courseId, isOfflineMode, materialKey, quizId };
  return (
    <CoursePlayerBlocProvider courseId={courseId} materialKey={materialKey} isOfflineMode={isOfflineMode}>
      <BlocProvider
        create={() =>
          createBloc?.(parameters) ??
          new QuizBloc(parameters, {
            observeQuiz: getIt.get(ObserveLearningQuizUseCase),
            saveAnswer: getIt.get(SaveQuizAnswerUseCase),
            submitAssignment: getIt.get(SubmitQuizAssignmentUseCase),
          })
        }
        start={(bloc) => bloc.add(new QuizFetched())}
      >
        <QuizScreen
          isOfflineMode={isOfflineMode}
          onSwitchToOnlineLearningMode={screen.onSwitchToOnlineLearningMode}
          eventHandler={screen.eventHandler}
        />
      </BlocProvider>
    </CoursePlayerBlocProvider>
  );
}
