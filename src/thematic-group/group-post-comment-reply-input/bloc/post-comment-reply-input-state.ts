/*
 * Shapes the state of the reply form and builds its first value from a setup. The ids, kind and
 * mode are carried over as given, while text, media and status start fresh.
 */
import type { ThematicGroupPostComment, ThematicGroupPostCommentReply } from '@/domain/models/group';
import { type MediaState, pristineValue, type TextState } from '@/thematic-group/common/comment-form';
import { type UiState, UiStateInitial } from '@/ui';

export const replyToCommentType = 'reply_to_comment';

export interface PostCommentReplyInputState {
  readonly postId: string;
  readonly comment: ThematicGroupPostComment;
  readonly textState: TextState;
  readonly mediaState: MediaState;
  readonly replyCreatingStatus: UiState<ThematicGroupPostCommentReply>;
  readonly commentType?: string;
  readonly commentId?: string;
  /** Nested reply: the reply answered; edit: the reply edited. */
  readonly replyId?: string;
  /**
   * Only true means an edit; a missing value counts as a new reply.
   */
  readonly isNestedRplUpdateMode?: boolean;
}

export interface PostCommentReplyInputSetup {
  readonly postId: string;
  readonly comment: ThematicGroupPostComment;
  readonly commentType?: string;
  readonly commentId?: string;
  readonly replyId?: string;
  readonly isNestedRplUpdateMode?: boolean;
  /** The reply's current text when it is edited, so an unchanged press sends it again as it is. */
  readonly description?: string;
}

export function initialPostCommentReplyInputState(
  setup: PostCommentReplyInputSetup,
): PostCommentReplyInputState {
  // `description` is no field of the state, so it is split off and becomes the starting text: "Old
  // reply" gives `textState.value` "Old reply", and without one the box starts empty.
  const { description, ...fixed } = setup;
  return {
    ...fixed,
    textState: pristineValue(description ?? ''),
    mediaState: pristineValue(undefined),
    replyCreatingStatus: UiStateInitial(),
  };
}
