import type { CourseLearner } from '@/domain/models/course';
import type { UserAnswer } from '@/question-sheets';
import type { UiState } from '@/ui';

export abstract class AssessmentEvent {
  protected readonly _assessmentEvent = true;
}

export class AssessmentQuestionFetched extends AssessmentEvent {}

export class AssessmentQuestionsFetched extends AssessmentEvent {}

export class AssessmentLearnerChanged extends AssessmentEvent {
  constructor(readonly courseLearnerUiState: UiState<CourseLearner>) {
    super();
  }
}

export class AssessmentSaved extends AssessmentEvent {
  /** The sheet's answers, keyed by question id. */
  constructor(readonly answers: ReadonlyMap<string, UserAnswer>) {
    super();
  }
}

export class AssessmentSubmitted extends AssessmentEvent {}

export class AssessmentCorrectAnswersShown extends AssessmentEvent {}
