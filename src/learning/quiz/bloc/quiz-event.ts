/*
 * Defines the events the quiz bloc registers its handlers for by class, with their payloads as
 * readonly fields.
 */
import type { CourseLearner } from '@/domain/models/course';
import type { QuizAnswer } from '@/domain/models/quiz';
import type { PickedFile } from '@/question-sheets';
import type { UiState } from '@/ui';

export abstract class QuizEvent {
  /**
   * A protected member makes the type nominal in TypeScript: without it the class would be empty,
   * and any object would pass as a `QuizEvent`.
   */
  protected readonly _quizEvent = true;
}

export class QuizFetched extends QuizEvent {}

export class QuizAnswered extends QuizEvent {
  constructor(readonly hasAnswered: boolean) {
    super();
  }
}

export class QuizLearnerChanged extends QuizEvent {
  constructor(readonly courseLearnerUiState: UiState<CourseLearner>) {
    super();
  }
}

export class QuizAnswerSubmitted extends QuizEvent {
  /** Keyed by the question sheet's question id. */
  constructor(readonly answers: ReadonlyMap<string, QuizAnswer>) {
    super();
  }
}

/**
 * `assignmentId` is the id of the question's assignment record ('41' in the fixture), not the
 * question's own id ('8').
 */
export class QuizAssignmentSubmitted extends QuizEvent {
  constructor(
    readonly assignmentId: string,
    readonly assignmentFile: PickedFile,
  ) {
    super();
  }
}
