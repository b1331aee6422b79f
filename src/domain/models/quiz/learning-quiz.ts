import type { LearningQuizQuestion } from './learning-quiz-question';
import type { LearningQuizType } from './learning-quiz-type';

/** A quiz of a course or of one lecture; all its questions are of the quiz's one kind. */
export interface LearningQuiz {
  readonly id: string;
  readonly title: string;
  /** Empty for a quiz of the course itself. */
  readonly lectureId: string;
  readonly type: LearningQuizType;
  /** The learner may answer again. */
  readonly isTryAgain: boolean;
  readonly questions: readonly LearningQuizQuestion[];
}
