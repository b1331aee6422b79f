import type { UserAnswer } from '@/question-sheets';

export abstract class EvaluationEvent {
  protected readonly _evaluationEvent = true;
}

export class EvaluationQuestionsFetched extends EvaluationEvent {}

export class EvaluationAnswerSubmitted extends EvaluationEvent {
  /** The sheet's answers by question id, in the order they were first given. */
  constructor(readonly answers: ReadonlyMap<string, UserAnswer>) {
    super();
  }
}
