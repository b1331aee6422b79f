import { logger } from '@/base/logger';
import { Bloc, droppable, type Emitter, type UseCaseCall } from '@/bloc';
import { type BlogPostQuizQuestion, BlogPostQuizQuestionType } from '@/domain/models/blog';
import type { SaveBlogPostQuizAnswersUseCase } from '@/domain/usecases';
import type { UserAnswer } from '@/question-sheets';
import { UiStateFailure, UiStateInProgress, UiStateSuccess } from '@/ui';
import { type PostQuizQuestionEvent, PostQuizQuestionSubmitted } from './post-quiz-question-event';
import { type QuizAnswerMap, toAnswerMap } from './post-quiz-question-mapping';
import { initialPostQuizQuestionState, type PostQuizQuestionState } from './post-quiz-question-state';

/** Whether the answer is of a kind whose choices the answer map holds. */
function carriesChoices(answer: UserAnswer, question: BlogPostQuizQuestion): boolean {
  switch (answer.kind) {
    case 'UserOptionAnswer':
    case 'UserOptionMapAnswer':
      return true;
    case 'UserOptionListAnswer':
      return (
        question.type === BlogPostQuizQuestionType.multipleChoice ||
        question.type === BlogPostQuizQuestionType.rearrange
      );
    default:
      return false;
  }
}

export interface PostQuizQuestionBlocDependencies {
  readonly saveAnswers: UseCaseCall<SaveBlogPostQuizAnswersUseCase>;
}

/** One page of a post's quiz: saves its question's answer before the quiz goes on. */
export class PostQuizQuestionBloc extends Bloc<PostQuizQuestionEvent, PostQuizQuestionState> {
  constructor(
    fields: Omit<PostQuizQuestionState, 'answerSavingUiState'>,
    private readonly deps: PostQuizQuestionBlocDependencies,
  ) {
    super(initialPostQuizQuestionState(fields));
    // The buttons wait while an answer is saved; a second tap in between sends nothing.
    this.on(PostQuizQuestionSubmitted, (event, emit) => this.handleSubmitted(event, emit), droppable());
  }

  private async handleSubmitted(event: PostQuizQuestionSubmitted, emit: Emitter<PostQuizQuestionState>) {
    const answer = event.answers.get(this.state.question.id);
    if (answer === undefined) return;
    const answers = toAnswerMap(answer, this.state.question);
    // A choice emptied again is no answer; a kind this quiz cannot read is saved as the empty map,
    // so the page still moves on.
    const emptied = answers.size === 0 || [...answers.values()].every((text) => text === '');
    if (emptied && carriesChoices(answer, this.state.question)) return;
    await this.saveAnswer(answers, emit);
  }

  private async saveAnswer(answers: QuizAnswerMap, emit: Emitter<PostQuizQuestionState>): Promise<void> {
    emit({ ...this.state, answerSavingUiState: UiStateInProgress() });
    logger.d(`Saving answer: ${JSON.stringify([...answers])}`);
    try {
      await this.deps.saveAnswers.call({ postId: this.state.postId, question: this.state.question, answers });
      emit({ ...this.state, answerSavingUiState: UiStateSuccess(null) });
    } catch (error) {
      logger.e(error);
      emit({ ...this.state, answerSavingUiState: UiStateFailure.fromError(error) });
    }
  }
}
