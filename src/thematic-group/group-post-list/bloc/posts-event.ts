import type { PollOption } from '@/domain/models/group';
import type { ReactionType } from '@/domain/models/shared';

export abstract class PostsEvent {
  protected readonly _postsEvent = true;
}

/** Loads the list again from page 1. */
export class PostsFetched extends PostsEvent {
  constructor(
    readonly groupId: string,
    readonly pageSize: number,
  ) {
    super();
  }
}

/** Reads the signed-in user alone, for cards shown outside a list (a post's detail, a profile). */
export class PostsUserFetched extends PostsEvent {}

/** The page after the last one loaded. */
export class PostsLoadMore extends PostsEvent {
  constructor(
    readonly groupId: string,
    readonly pageSize: number,
  ) {
    super();
  }
}

export class PostGPDelete extends PostsEvent {
  constructor(
    readonly postId: string,
    readonly groupId: string,
  ) {
    super();
  }
}

/** Comments written (a positive change) or deleted on a post, so its card counts them. */
export class PostCommentsCounted extends PostsEvent {
  constructor(
    readonly postId: string,
    readonly change: number,
  ) {
    super();
  }
}

/** The reactions of one list run one after another, so each knows the record the last one made. */
export abstract class PostReactionEvent extends PostsEvent {}

export class ReactToPost extends PostReactionEvent {
  constructor(
    readonly groupId: number,
    readonly postId: number,
    readonly reactionType: ReactionType,
  ) {
    super();
  }
}

export class UnReactToPost extends PostReactionEvent {
  constructor(
    readonly groupId: number,
    readonly postId: number,
    readonly reactionName: string,
  ) {
    super();
  }
}

export class PollToPostInitialize extends PostsEvent {
  constructor(
    readonly pollOptions: readonly PollOption[],
    readonly userId: string,
    readonly postId: number,
  ) {
    super();
  }
}

export class PollToPostToggle extends PostsEvent {
  constructor(
    readonly optionId: number,
    readonly groupId: number,
    readonly postId: number,
    readonly pollOptions: readonly PollOption[],
  ) {
    super();
  }
}
