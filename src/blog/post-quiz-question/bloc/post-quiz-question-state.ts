/*
 * Describes one question page: where it stands in the quiz, its question, and how far the saving
 * of its answer has come.
 */
import type { BlogPostQuizQuestion } from '@/domain/models/blog';
import { type UiState, UiStateInitial } from '@/ui';

/** The saved answer carries no value of its own. */
export type NullValue = null;

export interface PostQuizQuestionState {
  readonly postId: string;
  readonly pageIndex: number;
  readonly isFirst: boolean;
  readonly isLast: boolean;
  readonly question: BlogPostQuizQuestion;
  readonly answerSavingUiState: UiState<NullValue>;
}

/**
 * The saving status cannot be passed in, so a page starts with no save under way.
 */
export function initialPostQuizQuestionState(
  fields: Omit<PostQuizQuestionState, 'answerSavingUiState'>,
): PostQuizQuestionState {
  return { ...fields, answerSavingUiState: UiStateInitial() };
}
