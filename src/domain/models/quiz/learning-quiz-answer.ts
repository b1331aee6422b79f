import type { User } from '../account';

export interface LearningQuizTrueFalseAnswer {
  readonly id: string;
  /** The statement is true. */
  readonly answer: boolean;
}

export interface LearningQuizShortQuestionAnswer {
  readonly id: string;
  /** The expected answer. */
  readonly answer: string;
  /** The learner's saved answer. */
  readonly userAnswer: string;
}

export interface LearningQuizLongQuestionAnswer {
  readonly id: string;
  readonly answer: string;
  readonly userAnswer: string;
}

export interface LearningQuizMultipleChoiceAnswer {
  readonly id: string;
  readonly answerLabel: string;
  readonly answerText: string;
  readonly isCorrectAnswer: boolean;
}

/** One left item and the right item that matches it. */
export interface LearningQuizMatchingPair {
  readonly questionLabel: string;
  readonly questionText: string;
  readonly answerLabel: string;
  readonly answerText: string;
}

export interface LearningQuizMatchingAnswer {
  readonly id: string;
  readonly pairs: readonly LearningQuizMatchingPair[];
}

export interface LearningQuizRearrangeAnswer {
  readonly id: string;
  /** The texts to arrange. */
  readonly options: readonly string[];
  /** The same texts in the right order. */
  readonly correctOrder: readonly string[];
}

/** The task of an assignment; the learner answers it with a file. */
export interface LearningQuizAssignment {
  readonly id: string;
}

/** The learner's submission of an assignment and its review. */
export interface LearningQuizAssignmentUserAnswer {
  readonly id: string;
  /** The file the learner handed in. */
  readonly attachedFileUrl: string;
  readonly score: number;
  /** The reviewer's comment. */
  readonly comment: string;
  readonly commentBy?: User;
}
