import type { ThematicGroupPostComment, ThematicGroupPostCommentReply } from '@/domain/models/group';
import { type UiState, UiStateInitial } from '@/ui';

export interface UiGroupPostCommentReplyListItem {
  readonly reply: ThematicGroupPostCommentReply;
  readonly isOwner: boolean;
}

export interface UiGroupPostCommentListItem {
  readonly comment: ThematicGroupPostComment;
  readonly isOwner: boolean;
  /** Every reply under the comment at any depth, flat; the views build the tree. */
  readonly replies: readonly UiGroupPostCommentReplyListItem[];
}

export interface GroupPostCommentListState {
  readonly postId: string;
  readonly groupId: string;
  readonly commentsUiState: UiState<readonly UiGroupPostCommentListItem[]>;
  readonly reactionSubmissionUiState: UiState<void>;
  /** The last delete of a comment or a reply; a failure keeps the item and is told. */
  readonly deleteUiState: UiState<void>;
  /** Comments written less comments deleted on this screen, for the post's own count. */
  readonly netCommentsAdded: number;
}

export function initialGroupPostCommentListState(groupId: string, postId: string): GroupPostCommentListState {
  return {
    postId,
    groupId,
    commentsUiState: UiStateInitial(),
    reactionSubmissionUiState: UiStateInitial(),
    deleteUiState: UiStateInitial(),
    netCommentsAdded: 0,
  };
}

/**
 * Only a signed-in user owns anything, and only what names an author: a record without an
 * author id belongs to nobody, so it offers no edit or delete.
 */
export function isOwnedBy(authorId: string, currentUserId: string): boolean {
  return currentUserId !== '' && authorId !== '' && authorId === currentUserId;
}
