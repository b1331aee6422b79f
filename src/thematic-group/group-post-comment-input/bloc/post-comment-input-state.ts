/*
 * Describes what the comment input holds: the entered values, the comment being edited, and one
 * status each for creating and updating. Keeping the two statuses apart lets the bloc report on
 * one route while the other stays initial.
 */
import type { ThematicGroupPostComment } from '@/domain/models/group';
import { type MediaState, pristineValue, type TextState } from '@/thematic-group/common/comment-form';
import { type UiState, UiStateInitial } from '@/ui';

export interface PostCommentInputState {
  readonly postId: string;
  readonly textState: TextState;
  readonly mediaState: MediaState;
  readonly commentCreatingStatus: UiState<ThematicGroupPostComment>;
  readonly commentUpdatingStatus: UiState<ThematicGroupPostComment>;
  /** The comment being edited; none for a new one. */
  readonly comment?: ThematicGroupPostComment;
}

/**
 * An edit starts with the comment's description as its text but with no media, even if the comment
 * has some.
 */
export function initialPostCommentInputState(
  postId: string,
  comment: ThematicGroupPostComment | undefined,
): PostCommentInputState {
  return {
    postId,
    textState: pristineValue(comment?.description ?? ''),
    mediaState: pristineValue(undefined),
    commentCreatingStatus: UiStateInitial(),
    commentUpdatingStatus: UiStateInitial(),
    comment,
  };
}

/**
 * Looks at both statuses, so callers need not know whether the input creates or edits.
 */
export function isSendingComment(state: PostCommentInputState): boolean {
  return (
    state.commentCreatingStatus.kind === 'UiStateInProgress' ||
    state.commentUpdatingStatus.kind === 'UiStateInProgress'
  );
}
