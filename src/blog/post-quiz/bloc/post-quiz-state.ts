import type { BlogPostQuizQuestion, BlogPostQuizUserAnswerResult } from '@/domain/models/blog';
import { type UiState, UiStateInitial, UiStateX } from '@/ui';

export interface PostQuizState {
  readonly postId: string;
  readonly currentPageIndex: number;
  /** The reader's score over earlier attempts; absent until a quiz with one is loaded. */
  readonly overallScore?: number;
  readonly questionsUiState: UiState<readonly BlogPostQuizQuestion[]>;
  readonly userAnswersSubmissionUiState: UiState<BlogPostQuizUserAnswerResult>;
}

export function initialPostQuizState(postId: string): PostQuizState {
  return {
    postId,
    currentPageIndex: 0,
    questionsUiState: UiStateInitial(),
    userAnswersSubmissionUiState: UiStateInitial(),
  };
}

/** The number of questions the state holds, loaded or kept through a reload. */
export function totalPages(state: PostQuizState): number {
  return UiStateX.dataOrNull(state.questionsUiState)?.length ?? 0;
}
