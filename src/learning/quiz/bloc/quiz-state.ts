import type { CourseLearner } from '@/domain/models/course';
import type { LearningQuiz } from '@/domain/models/quiz';
import { type UiState, UiStateInitial, UiStateX } from '@/ui';

export interface QuizState {
  readonly courseId: string;
  readonly materialKey: string;
  readonly quizId: string;
  readonly quizUiState: UiState<LearningQuiz>;
  /** Success carries the service's message to show, the empty text when there is none. */
  readonly answerSubmissionUiState: UiState<string>;
  readonly courseLearnerUiState: UiState<CourseLearner>;
  readonly isOfflineMode: boolean;
  /** The quiz counts as answered in this visit: Next opens. */
  readonly hasAnswered: boolean;
}

export function initialQuizState(
  courseId: string,
  isOfflineMode: boolean,
  materialKey: string,
  quizId: string,
): QuizState {
  return {
    courseId,
    materialKey,
    quizId,
    quizUiState: UiStateInitial(),
    answerSubmissionUiState: UiStateInitial(),
    courseLearnerUiState: UiStateInitial(),
    isOfflineMode,
    hasAnswered: false,
  };
}

/** The quiz held, also beside a reload or a failure. */
export function heldQuiz(state: QuizState): LearningQuiz | undefined {
  return UiStateX.dataOrNull(state.quizUiState);
}
