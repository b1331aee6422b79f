/*
 * Carries what the controller asks of the bloc, one object per request. Two of the events hold
 * data, the new questions or one changed answer; the other three hold nothing and differ only by
 * class.
 */
import type { QuestionData } from '../model/question-data';
import type { UserAnswer } from '../model/user-answer';

export abstract class QuestionSheetEvent {}

export class QuestionSheetQuestionsChanged extends QuestionSheetEvent {
  constructor(readonly questions: readonly QuestionData[]) {
    super();
  }
}

export class QuestionSheetAnswerChanged extends QuestionSheetEvent {
  constructor(
    readonly questionId: string,
    readonly answer: UserAnswer,
  ) {
    super();
  }
}

export class QuestionSheetValidated extends QuestionSheetEvent {}

export class QuestionSheetEvaluated extends QuestionSheetEvent {}

export class QuestionSheetReset extends QuestionSheetEvent {}
