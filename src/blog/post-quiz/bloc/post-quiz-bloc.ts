/*
 * Turns quiz events into state: one loads the questions, one moves the page index, one has the
 * answers scored. Both async handlers follow the same path: emit in progress, await the use case,
 * then emit success or failure. Each emit spreads the current state and replaces just the fields
 * it is about, so loading and submitting do not disturb each other. Errors are logged and become a
 * failure state instead of leaving the handler.
 */
import { logger } from '@/base/logger';
import { Bloc, droppable, type Emitter, restartable, type UseCaseCall } from '@/bloc';
import type { GetBlogPostQuizQuestionsUseCase, SubmitBlogPostQuizAnswersUseCase } from '@/domain/usecases';
import { UiStateEmpty, UiStateFailure, UiStateInProgress, UiStateSuccess } from '@/ui';
import {
  type PostQuizEvent,
  PostQuizPageIndexChanged,
  PostQuizQuestionsFetched,
  PostQuizUserAnsweredSubmitted,
} from './post-quiz-event';
import { initialPostQuizState, type PostQuizState } from './post-quiz-state';

export interface PostQuizBlocDependencies {
  readonly getQuestions: UseCaseCall<GetBlogPostQuizQuestionsUseCase>;
  readonly submitAnswers: UseCaseCall<SubmitBlogPostQuizAnswersUseCase>;
}

/**
 * A post's quiz, one question per page. The pages save their own answers; the last one's
 * submission asks the service to score what it holds. Nothing is scored here.
 */
export class PostQuizBloc extends Bloc<PostQuizEvent, PostQuizState> {
  constructor(
    postId: string,
    private readonly deps: PostQuizBlocDependencies,
  ) {
    super(initialPostQuizState(postId));
    // A newer fetch, such as a retry, takes over from one still running.
    this.on(PostQuizQuestionsFetched, (_, emit) => this.handleQuestionsFetched(emit), restartable());
    this.on(PostQuizPageIndexChanged, (event, emit) =>
      emit({ ...this.state, currentPageIndex: event.index }),
    );
    // A scored quiz is scored once: a second tap while it is on its way sends nothing.
    this.on(PostQuizUserAnsweredSubmitted, (_, emit) => this.handleUserAnsweredSubmitted(emit), droppable());
  }

  private async handleQuestionsFetched(emit: Emitter<PostQuizState>): Promise<void> {
    emit({ ...this.state, questionsUiState: UiStateInProgress() });
    try {
      // The emits below read this.state again after this await, so a page index changed meanwhile
      // is kept.
      const questions = await this.deps.getQuestions.call({ postId: this.state.postId });
      if (questions.length === 0) {
        emit({ ...this.state, questionsUiState: UiStateEmpty(), overallScore: 0 });
        return;
      }
      // The score is read off the first question's answer. When it is undefined the spread adds
      // nothing, so a score of 7.5 from an earlier load stays 7.5, whereas an empty quiz sets it
      // to 0.
      const overallScore = questions[0]?.userAnswer?.overallScore;
      emit({
        ...this.state,
        questionsUiState: UiStateSuccess(questions),
        ...(overallScore === undefined ? {} : { overallScore }),
      });
    } catch (error) {
      logger.e(error);
      emit({ ...this.state, questionsUiState: UiStateFailure.fromError(error) });
    }
  }

  private async handleUserAnsweredSubmitted(emit: Emitter<PostQuizState>): Promise<void> {
    emit({ ...this.state, userAnswersSubmissionUiState: UiStateInProgress() });
    try {
      const result = await this.deps.submitAnswers.call({ postId: this.state.postId });
      logger.d(`Result: score ${result.score} of ${result.acceptableScore} needed`);
      // Only the submission state takes the result; overallScore keeps what the last load gave it.
      emit({ ...this.state, userAnswersSubmissionUiState: UiStateSuccess(result) });
    } catch (error) {
      logger.e(error);
      emit({ ...this.state, userAnswersSubmissionUiState: UiStateFailure.fromError(error) });
    }
  }
}
