import { compareDateTime } from '@/base/date-time';
import { logger } from '@/base/logger';
import { Bloc, type Emitter, restartable, type UseCaseCall } from '@/bloc';
import {
  type ThematicGroupPostComment,
  type ThematicGroupPostCommentReply,
  ThematicGroupReactionToType,
} from '@/domain/models/group';
import type { Reaction } from '@/domain/models/shared';
import type { GetCurrentUserIdUseCase } from '@/domain/usecases/account';
import type {
  CreateGroupPostReactionUseCase,
  DeleteGroupPostCommentUseCase,
  DeleteGroupPostReactionUseCase,
  DeleteGroupPostReplyUseCase,
  ObserveThematicGroupPostCommentsUseCase,
  UpdateGroupPostReactionUseCase,
} from '@/domain/usecases/community/group';
import { UiState, UiStateFailure, UiStateInProgress, UiStateSuccess, UiStateX } from '@/ui';
import {
  GroupPostCommentAdded,
  GroupPostCommentDeleted,
  type GroupPostCommentListEvent,
  GroupPostCommentListFetched,
  GroupPostCommentReactionChanged,
  GroupPostCommentReplyAdded,
  GroupPostCommentReplyDeleted,
  GroupPostCommentReplyUpdated,
  GroupPostCommentUpdated,
} from './group-post-comment-list-event';
import {
  type GroupPostCommentListState,
  initialGroupPostCommentListState,
  isOwnedBy,
  type UiGroupPostCommentListItem,
  type UiGroupPostCommentReplyListItem,
} from './group-post-comment-list-state';

export interface GroupPostCommentListUseCases {
  readonly observeComments: UseCaseCall<ObserveThematicGroupPostCommentsUseCase>;
  readonly deleteComment: UseCaseCall<DeleteGroupPostCommentUseCase>;
  readonly deleteReply: UseCaseCall<DeleteGroupPostReplyUseCase>;
  readonly getCurrentUserId: UseCaseCall<GetCurrentUserIdUseCase>;
  readonly createReaction: UseCaseCall<CreateGroupPostReactionUseCase>;
  readonly updateReaction: UseCaseCall<UpdateGroupPostReactionUseCase>;
  readonly deleteReaction: UseCaseCall<DeleteGroupPostReactionUseCase>;
}

function itemOf(comment: ThematicGroupPostComment, userId: string): UiGroupPostCommentListItem {
  return {
    comment,
    isOwner: isOwnedBy(comment.user.id, userId),
    replies: comment.commentReplies.map((reply) => replyItemOf(reply, userId)),
  };
}

function replyItemOf(reply: ThematicGroupPostCommentReply, userId: string): UiGroupPostCommentReplyListItem {
  return { reply, isOwner: isOwnedBy(reply.user.id, userId) };
}

const byCreationTime = (a: UiGroupPostCommentReplyListItem, b: UiGroupPostCommentReplyListItem) =>
  compareDateTime(a.reply.createdAt, b.reply.createdAt);

type Counted = { readonly numberOfReactions: number; readonly userReaction?: Reaction };

/** A new count and stored reaction; none withdraws the stored one. */
function withReaction<T extends Counted>(target: T, count: number, reaction: Reaction | undefined): T {
  const { userReaction: _dropped, ...rest } = target;
  return (reaction === undefined
    ? { ...rest, numberOfReactions: count }
    : { ...rest, numberOfReactions: count, userReaction: reaction }) as unknown as T;
}

/**
 * The comments of one post with all their replies: loaded once, then patched in memory as the
 * dialogs hand back what they created or edited and as deletes and reactions are confirmed.
 */
export class GroupPostCommentListBloc extends Bloc<GroupPostCommentListEvent, GroupPostCommentListState> {
  constructor(
    groupId: string,
    postId: string,
    private readonly useCases: GroupPostCommentListUseCases,
  ) {
    super(initialGroupPostCommentListState(groupId, postId));
    this.on(GroupPostCommentListFetched, (_, emit) => this.handleCommentsFetched(emit), restartable());
    this.on(GroupPostCommentAdded, (event, emit) => this.handleCommentAdded(event, emit));
    this.on(GroupPostCommentUpdated, (event, emit) => this.handleCommentUpdated(event, emit));
    this.on(GroupPostCommentDeleted, (event, emit) => this.handleCommentDeleted(event, emit));
    this.on(GroupPostCommentReplyAdded, (event, emit) => this.handleReplyAdded(event, emit));
    this.on(GroupPostCommentReplyUpdated, (event, emit) => this.handleReplyUpdated(event, emit));
    this.on(GroupPostCommentReplyDeleted, (event, emit) => this.handleReplyDeleted(event, emit));
    this.on(GroupPostCommentReactionChanged, (event, emit) => this.handleReactionChanged(event, emit));
  }

  private items(): UiGroupPostCommentListItem[] {
    return [...(UiStateX.dataOrNull(this.state.commentsUiState) ?? [])];
  }

  private patched(
    emit: Emitter<GroupPostCommentListState>,
    items: readonly UiGroupPostCommentListItem[],
    commentsAdded = 0,
  ) {
    emit({
      ...this.state,
      commentsUiState: UiStateSuccess(items),
      netCommentsAdded: this.state.netCommentsAdded + commentsAdded,
    });
  }

  private async handleCommentsFetched(emit: Emitter<GroupPostCommentListState>): Promise<void> {
    emit({ ...this.state, commentsUiState: UiStateInProgress() });
    const userId = await this.useCases.getCurrentUserId.call();
    await emit.forEach(
      this.useCases.observeComments.call({ postId: this.state.postId }),
      (result) => ({
        ...this.state,
        commentsUiState: UiState.fromResultTransform(result, (comments) =>
          comments.map((comment) => itemOf(comment, userId)),
        ),
      }),
      (error) => ({ ...this.state, commentsUiState: UiStateFailure.fromError(error) }),
    );
  }

  private async handleCommentAdded(event: GroupPostCommentAdded, emit: Emitter<GroupPostCommentListState>) {
    const userId = await this.useCases.getCurrentUserId.call();
    this.patched(emit, [{ ...itemOf(event.comment, userId), replies: [] }, ...this.items()], 1);
  }

  private async handleCommentUpdated(
    event: GroupPostCommentUpdated,
    emit: Emitter<GroupPostCommentListState>,
  ) {
    const userId = await this.useCases.getCurrentUserId.call();
    this.patched(
      emit,
      this.items().map((item) =>
        item.comment.id === event.comment.id
          ? {
              comment: event.comment,
              isOwner: isOwnedBy(event.comment.user.id, userId),
              replies: [...item.replies].sort(byCreationTime),
            }
          : item,
      ),
    );
  }

  private async handleCommentDeleted(
    event: GroupPostCommentDeleted,
    emit: Emitter<GroupPostCommentListState>,
  ) {
    emit({ ...this.state, deleteUiState: UiStateInProgress() });
    try {
      await this.useCases.deleteComment.call(event.commentId);
    } catch (error) {
      logger.e(error);
      emit({ ...this.state, deleteUiState: UiStateFailure.fromError(error) });
      return;
    }
    emit({ ...this.state, deleteUiState: UiStateSuccess(undefined) });
    const items = this.items();
    const left = items.filter((item) => item.comment.id !== event.commentId);
    this.patched(emit, left, left.length - items.length);
  }

  private async handleReplyAdded(
    event: GroupPostCommentReplyAdded,
    emit: Emitter<GroupPostCommentListState>,
  ) {
    const userId = await this.useCases.getCurrentUserId.call();
    this.patched(
      emit,
      this.items().map((item) =>
        item.comment.id === event.reply.commentId
          ? { ...item, replies: [...item.replies, replyItemOf(event.reply, userId)] }
          : item,
      ),
    );
  }

  private handleReplyUpdated(event: GroupPostCommentReplyUpdated, emit: Emitter<GroupPostCommentListState>) {
    this.patched(
      emit,
      this.items().map((item) => ({
        ...item,
        replies: item.replies.map((entry) =>
          entry.reply.id === event.reply.id ? { ...entry, reply: event.reply } : entry,
        ),
      })),
    );
  }

  private async handleReplyDeleted(
    event: GroupPostCommentReplyDeleted,
    emit: Emitter<GroupPostCommentListState>,
  ) {
    emit({ ...this.state, deleteUiState: UiStateInProgress() });
    try {
      await this.useCases.deleteReply.call(event.replyId);
    } catch (error) {
      logger.e(error);
      emit({ ...this.state, deleteUiState: UiStateFailure.fromError(error) });
      return;
    }
    emit({ ...this.state, deleteUiState: UiStateSuccess(undefined) });
    this.patched(
      emit,
      this.items().map((item) => ({
        ...item,
        replies: item.replies.filter((entry) => entry.reply.id !== event.replyId),
      })),
    );
  }

  private async handleReactionChanged(
    event: GroupPostCommentReactionChanged,
    emit: Emitter<GroupPostCommentListState>,
  ): Promise<void> {
    emit({ ...this.state, reactionSubmissionUiState: UiStateInProgress() });
    const current = event.currentReaction;
    let change: (target: Counted) => { count: number; reaction: Reaction | undefined };
    try {
      if (current === undefined) {
        const created = await this.createReaction(event);
        change = (target) => ({ count: target.numberOfReactions + 1, reaction: created });
      } else if (current.reactionType === event.newReaction) {
        await this.useCases.deleteReaction.call(current.id);
        change = (target) => ({ count: Math.max(0, target.numberOfReactions - 1), reaction: undefined });
      } else {
        const updated = await this.useCases.updateReaction.call(event.newReaction, current.id);
        change = (target) => ({ count: target.numberOfReactions, reaction: updated });
      }
    } catch (error) {
      logger.e(error);
      emit({ ...this.state, reactionSubmissionUiState: UiStateFailure.fromError(error) });
      return;
    }
    const apply = <T extends Counted>(target: T): T => {
      const next = change(target);
      return withReaction(target, next.count, next.reaction);
    };
    const items = this.items().map((item) => {
      if (event.targetType === ThematicGroupReactionToType.comment)
        return item.comment.id === event.targetId ? { ...item, comment: apply(item.comment) } : item;
      if (event.targetType === ThematicGroupReactionToType.replyToComment)
        return {
          ...item,
          replies: item.replies.map((entry) =>
            entry.reply.id === event.targetId ? { ...entry, reply: apply(entry.reply) } : entry,
          ),
        };
      return item;
    });
    emit({
      ...this.state,
      reactionSubmissionUiState: UiStateSuccess(undefined),
      commentsUiState: UiStateSuccess(items),
    });
  }

  private createReaction(event: GroupPostCommentReactionChanged): Promise<Reaction> {
    return this.useCases.createReaction.call(
      this.state.groupId,
      event.newReaction,
      event.targetId,
      event.targetType,
    );
  }
}
