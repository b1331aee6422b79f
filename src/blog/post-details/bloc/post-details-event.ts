/*
 * These classes are the messages `PostDetailsBloc` accepts: it registers a handler per class, and
 * the readonly constructor fields carry what that handler needs. Events without fields differ only
 * by their class, since the bloc already knows the post's id.
 */
import type { SelectableCategoryItemState } from '@/blog/common/selectable-category-item-state';
import type { BlogPostCategory } from '@/domain/models/blog';
import type { Reaction, ReactionType } from '@/domain/models/shared';

export abstract class PostDetailsEvent {
  /**
   * A protected member makes TypeScript compare this class by declaration, so an object that
   * merely looks alike is not accepted as an event.
   */
  protected readonly _postDetailsEvent = true;
}

export class PostDetailsFetched extends PostDetailsEvent {}
export class PostDetailsCategoriesFetched extends PostDetailsEvent {}
export class PostDetailsRecommendedPostsFetched extends PostDetailsEvent {}
export class PostDetailsCommentsFetched extends PostDetailsEvent {}

/** Sent by the bloc itself: the recommended posts without a category, else that category's. */
export class PostDetailsFilteredPostsFetched extends PostDetailsEvent {
  constructor(readonly category: BlogPostCategory | undefined) {
    super();
  }
}

export class PostDetailsCategoryToggled extends PostDetailsEvent {
  constructor(readonly item: SelectableCategoryItemState) {
    super();
  }
}

/**
 * `oldReaction` equal to `newReaction` means the reaction is to be removed.
 */
export class PostDetailsPostReactionChanged extends PostDetailsEvent {
  constructor(
    readonly oldReaction: ReactionType | undefined,
    readonly newReaction: ReactionType,
  ) {
    super();
  }
}

/**
 * Carries the whole current reaction, because its id is needed to update or delete it.
 */
export class PostDetailsCommentReactionChanged extends PostDetailsEvent {
  constructor(
    readonly commentId: string,
    readonly currentReaction: Reaction | undefined,
    readonly newReaction: ReactionType,
  ) {
    super();
  }
}

export class PostDetailsCommentDeleted extends PostDetailsEvent {
  constructor(readonly commentId: string) {
    super();
  }
}

export class PostDetailsMarkAsReadRequested extends PostDetailsEvent {}
export class PostDetailsPostShareTracked extends PostDetailsEvent {}

export class PostDetailsPodcastPlayed extends PostDetailsEvent {
  constructor(readonly podcastId: string) {
    super();
  }
}

export class PostDetailsPodcastPaused extends PostDetailsEvent {}

export class PostDetailsPodcastSeeked extends PostDetailsEvent {
  /** `position` in milliseconds. */
  constructor(readonly position: number) {
    super();
  }
}
