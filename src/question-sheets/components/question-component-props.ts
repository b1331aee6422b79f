/*
 * Fixes what the sheet passes to a question component: the question, the decoration and a callback
 * that reports a new answer under the question's id.
 */
import type { QuestionData } from '../model/question-data';
import type { UserAnswer } from '../model/user-answer';
import type { QuestionSheetDecoration } from '../styles/question-sheet-decoration';

export type AnswerChanged = (questionId: string, answer: UserAnswer) => void;

export interface QuestionComponentProps<Q extends QuestionData> {
  /**
   * Narrowed to one kind, so a component reads its own fields without a cast.
   */
  readonly question: Q;
  readonly decoration: QuestionSheetDecoration;
  readonly onAnswerChanged: AnswerChanged;
}
