export { QuestionSheetBloc } from './bloc/question-sheet-bloc';
export { QuestionSheetController } from './bloc/question-sheet-controller';
export { QuestionSheetState } from './bloc/question-sheet-state';
export { type AnswerOption, answerOption, type OptionMatch, type OptionMatches } from './model/answer-option';
export {
  EvaluationQuestionResult,
  type EvaluationQuestionResultOptions,
  type EvaluationQuestionResultText,
  type EvaluationQuestionResultUnanswered,
  type EvaluationQuestionResultUnknown,
  type EvaluationResult,
  optionResultsByOptionId,
} from './model/evaluation-result';
export { type BlankPart, FillInTheBlankPart, type SentencePart } from './model/fill-in-the-blank-part';
export {
  type EmptyContent,
  emptyContent,
  type HtmlContent,
  htmlContent,
  type QuestionContent,
  type TextContent,
  textContent,
} from './model/question-content';
export * from './model/question-data';
export { evaluate } from './model/scoring';
export * from './model/user-answer';
