import type { QuestionData } from '../model/question-data';
import { UserAnswer } from '../model/user-answer';
import { QuestionSheetBloc } from './question-sheet-bloc';
import {
  QuestionSheetAnswerChanged,
  QuestionSheetEvaluated,
  QuestionSheetQuestionsChanged,
  QuestionSheetReset,
  QuestionSheetValidated,
} from './question-sheet-event';

/** What a screen drives its question sheet through; it holds the sheet's one bloc. */
export class QuestionSheetController {
  readonly bloc = new QuestionSheetBloc();

  /** Replaces everything, answers included; rearrange questions start answered in the order shown. */
  setQuestions(questions: readonly QuestionData[]): void {
    this.bloc.add(new QuestionSheetQuestionsChanged(questions));
    this.populateRearrangeAnswers(questions);
  }

  updateAnswer(questionId: string, answer: UserAnswer): void {
    this.bloc.add(new QuestionSheetAnswerChanged(questionId, answer));
  }

  /** Checks the required questions only. */
  validate(): void {
    this.bloc.add(new QuestionSheetValidated());
  }

  /** Scores every question. */
  evaluate(): void {
    this.bloc.add(new QuestionSheetEvaluated());
  }

  reset(): void {
    this.bloc.add(new QuestionSheetReset());
  }

  getAnswersByQuestionId(): ReadonlyMap<string, UserAnswer> {
    return this.bloc.state.answersByQuestionId;
  }

  private populateRearrangeAnswers(questions: readonly QuestionData[]): void {
    for (const question of questions) {
      if (question.kind === 'RearrangeQuestionData')
        this.updateAnswer(question.id, UserAnswer.optionList(question.options));
    }
  }
}
