/*
 * Loads a course's evaluation questions and submits the learner's answers, keeping the progress of
 * each in its own part of one state. The fetch must have succeeded before a submission, because
 * the answers are put in order by the questions held in that state.
 */
import { Bloc, type Emitter, restartable, type UseCaseCall } from '@/bloc';
import type { ObserveEvaluationQuestionsUseCase, SaveEvaluationAnswersUseCase } from '@/domain/usecases';
import { UiState, UiStateFailure, UiStateInProgress, UiStateSuccess, UiStateX } from '@/ui';
import {
  EvaluationAnswerSubmitted,
  type EvaluationEvent,
  EvaluationQuestionsFetched,
} from './evaluation-event';
import { mapEvaluationAnswers } from './evaluation-question-mapper';
import { type EvaluationState, initialEvaluationState } from './evaluation-state';

export interface EvaluationUseCases {
  readonly observeEvaluationQuestions: UseCaseCall<ObserveEvaluationQuestionsUseCase>;
  readonly saveEvaluationAnswers: UseCaseCall<SaveEvaluationAnswersUseCase>;
}

/** The course's evaluation form: loaded once per visit, answered in the sheet and sent whole. */
export class EvaluationBloc extends Bloc<EvaluationEvent, EvaluationState> {
  constructor(
    courseId: string,
    private readonly useCases: EvaluationUseCases,
  ) {
    super(initialEvaluationState(courseId));
    // A retry replaces a fetch that is still running, so two streams do not both write the
    // questions.
    this.on(EvaluationQuestionsFetched, (_, emit) => this.handleQuestionsFetched(emit), restartable());
    this.on(EvaluationAnswerSubmitted, (event, emit) => this.handleAnswerSubmitted(event, emit));
  }

  private async handleQuestionsFetched(emit: Emitter<EvaluationState>): Promise<void> {
    emit({ ...this.state, evaluationQuestionsUiState: UiStateInProgress() });
    // The callbacks read this.state when a result arrives, not when the fetch began, so a
    // submission's progress made in between is kept. An error thrown by the stream becomes a
    // failure state here.
    await emit.forEach(
      this.useCases.observeEvaluationQuestions.call({ courseId: this.state.courseId }),
      (result) => ({ ...this.state, evaluationQuestionsUiState: UiState.fromResult(result) }),
      (error) => ({ ...this.state, evaluationQuestionsUiState: UiStateFailure.fromError(error) }),
    );
  }

  private async handleAnswerSubmitted(
    event: EvaluationAnswerSubmitted,
    emit: Emitter<EvaluationState>,
  ): Promise<void> {
    emit({ ...this.state, answerSubmissionUiState: UiStateInProgress() });
    try {
      // Until a form has loaded there are no questions to match, so any answers map to an empty
      // list.
      const questions = UiStateX.dataOrNull(this.state.evaluationQuestionsUiState) ?? [];
      const message = await this.useCases.saveEvaluationAnswers.call({
        courseId: this.state.courseId,
        answers: mapEvaluationAnswers(questions, event.answers),
      });
      emit({ ...this.state, answerSubmissionUiState: UiStateSuccess(message) });
    } catch (error) {
      // The questions part is left alone, so the form stays available for another attempt.
      emit({ ...this.state, answerSubmissionUiState: UiStateFailure.fromError(error) });
    }
  }
}
