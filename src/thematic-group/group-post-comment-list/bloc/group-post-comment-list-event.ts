import type {
  ThematicGroupPostComment,
  ThematicGroupPostCommentReply,
  ThematicGroupReactionToType,
} from '@/domain/models/group';
import type { Reaction, ReactionType } from '@/domain/models/shared';

export abstract class GroupPostCommentListEvent {
  protected readonly _groupPostCommentListEvent = true;
}

export class GroupPostCommentListFetched extends GroupPostCommentListEvent {}

export class GroupPostCommentAdded extends GroupPostCommentListEvent {
  constructor(readonly comment: ThematicGroupPostComment) {
    super();
  }
}

export class GroupPostCommentUpdated extends GroupPostCommentListEvent {
  constructor(readonly comment: ThematicGroupPostComment) {
    super();
  }
}

export class GroupPostCommentDeleted extends GroupPostCommentListEvent {
  constructor(readonly commentId: string) {
    super();
  }
}

export class GroupPostCommentReplyAdded extends GroupPostCommentListEvent {
  constructor(readonly reply: ThematicGroupPostCommentReply) {
    super();
  }
}

export class GroupPostCommentReplyUpdated extends GroupPostCommentListEvent {
  constructor(readonly reply: ThematicGroupPostCommentReply) {
    super();
  }
}

export class GroupPostCommentReplyDeleted extends GroupPostCommentListEvent {
  constructor(readonly replyId: string) {
    super();
  }
}

/** The reaction stored on the target decides: none creates, the same type withdraws, another changes. */
export class GroupPostCommentReactionChanged extends GroupPostCommentListEvent {
  constructor(
    readonly targetId: string,
    readonly targetType: ThematicGroupReactionToType,
    readonly currentReaction: Reaction | undefined,
    readonly newReaction: ReactionType,
  ) {
    super();
  }
}
