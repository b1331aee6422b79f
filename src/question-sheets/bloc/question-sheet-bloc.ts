/*
 * Turns sheet events into new states: an answer is fitted to its question before it is stored, and
 * both checks read only what is stored. New questions start from a fresh state, so answers to
 * restore must be sent after them. Validation and evaluation write to the same result field, so
 * the later one replaces the earlier.
 */
import { logger } from '@/base/logger';
import { Bloc, type Emitter } from '@/bloc';
import { EvaluationQuestionResult, evaluationResult } from '../model/evaluation-result';
import { evaluate } from '../model/scoring';
import { isAnswerEmpty } from './answer-emptiness';
import { fitAnswer } from './fit-answer';
import {
  QuestionSheetAnswerChanged,
  QuestionSheetEvaluated,
  type QuestionSheetEvent,
  QuestionSheetQuestionsChanged,
  QuestionSheetReset,
  QuestionSheetValidated,
} from './question-sheet-event';
import { QuestionSheetState } from './question-sheet-state';

type Emit = Emitter<QuestionSheetState>;

/** Holds one sheet's questions, answers and latest result; handlers run to completion one at a time. */
export class QuestionSheetBloc extends Bloc<QuestionSheetEvent, QuestionSheetState> {
  constructor() {
    super(QuestionSheetState.create([]));
    this.on(QuestionSheetQuestionsChanged, (event, emit) => this.onQuestionsChanged(event, emit));
    this.on(QuestionSheetAnswerChanged, (event, emit) => this.onAnswerChanged(event, emit));
    this.on(QuestionSheetValidated, (_, emit) => this.onValidated(emit));
    this.on(QuestionSheetEvaluated, (_, emit) => this.onEvaluated(emit));
    this.on(QuestionSheetReset, (_, emit) => this.onReset(emit));
  }

  private onQuestionsChanged(event: QuestionSheetQuestionsChanged, emit: Emit): void {
    emit(QuestionSheetState.create(event.questions));
  }

  private onAnswerChanged(event: QuestionSheetAnswerChanged, emit: Emit): void {
    const question = this.state.questions.find((q) => q.id === event.questionId);
    // An unknown question id gives undefined here as well, so a missing question and a misfit
    // answer share the branch below.
    const answer = question && fitAnswer(question, event.answer);
    if (answer === undefined) {
      // A stored answer can outlive its question or an option of it; it is left out, not scored.
      logger.w(`Answer to question ${event.questionId} no longer fits the sheet and was dropped`);
      // Nothing is emitted, so an answer stored earlier for this question stays.
      return;
    }
    // Copied because earlier states still hold the old map. The evaluation result is not touched
    // and stays until the next check.
    const answers = new Map(this.state.answersByQuestionId);
    answers.set(event.questionId, answer);
    emit(this.state.copyWith({ answersByQuestionId: answers }));
  }

  private onValidated(emit: Emit): void {
    // Cleared first, so that every call is a fresh change that the sheet reports once.
    emit(this.state.copyWith({ evaluationResult: () => undefined }));
    // Only open questions are listed: a wrong but non-empty answer passes, and an empty list means
    // all is well.
    const results = this.state.questions
      .filter((q) => q.isRequired && isAnswerEmpty(this.state.getUserAnswer(q.id)))
      .map((q) => EvaluationQuestionResult.unanswered(q.id));
    emit(this.state.copyWith({ evaluationResult: () => evaluationResult(results) }));
  }

  private onEvaluated(emit: Emit): void {
    // The value is wrapped in a function because copyWith without this key keeps the old result,
    // while a function returning undefined clears it.
    emit(this.state.copyWith({ evaluationResult: () => undefined }));
    const results = this.state.questions.map((q) => {
      const answer = this.state.getUserAnswer(q.id);
      // Only a missing answer is unanswered here; a stored empty text still goes to evaluate.
      return answer === undefined ? EvaluationQuestionResult.unanswered(q.id) : evaluate(q, answer);
    });
    emit(this.state.copyWith({ evaluationResult: () => evaluationResult(results) }));
  }

  private onReset(emit: Emit): void {
    emit(QuestionSheetState.create(this.state.questions));
  }
}
