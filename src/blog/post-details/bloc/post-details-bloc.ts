/*
 * Turns events about one blog post into one immutable state. Fetch events tie a use case's stream
 * to a field of that state, action events call a use case and record its progress, and podcast
 * events drive the audio handler, whose playback state and position come back as two events
 * private to this module. Handlers build the next state from `this.state` at the moment they emit,
 * so streams running side by side keep each other's fields. After construction, `start()` connects
 * the player and `close()` disconnects it.
 */
import { map, type Subscription } from 'rxjs';
import type { AnalyticsService } from '@/analytics/analytics-service';
import type { AudioHandler, MediaItem, PlaybackState } from '@/audio-player';
import { mediaItemUrlKey } from '@/audio-player';
import { logger } from '@/base/logger';
import type { Result } from '@/base/result';
import { Bloc, type Emitter, restartable, type UseCaseCall } from '@/bloc';
import { SelectableCategoryItemState } from '@/blog/common/selectable-category-item-state';
import { BlogFilterType, type BlogPost, BlogPostSortOption } from '@/domain/models/blog';
import type {
  CreateBlogPostCommentReactionUseCase,
  CreateBlogPostReactionUseCase,
  DeleteBlogPostCommentReactionUseCase,
  DeleteBlogPostCommentUseCase,
  DeleteBlogPostReactionUseCase,
  GetCurrentUserIdUseCase,
  MarkBlogPostAsReadUseCase,
  ObserveBlogPostByIdUseCase,
  ObserveBlogPostCategoriesUseCase,
  ObserveBlogPostCommentsUseCase,
  ObserveBlogPostsByCategoryUseCase,
  ObserveRecommendedBlogPostsUseCase,
  UpdateBlogPostCommentReactionUseCase,
  UpdateBlogPostReactionUseCase,
} from '@/domain/usecases';
import { UiState, UiStateFailure, UiStateInProgress, UiStateSuccess, UiStateX } from '@/ui';
import {
  PostDetailsCategoriesFetched,
  PostDetailsCategoryToggled,
  PostDetailsCommentDeleted,
  PostDetailsCommentReactionChanged,
  PostDetailsCommentsFetched,
  PostDetailsEvent,
  PostDetailsFetched,
  PostDetailsFilteredPostsFetched,
  PostDetailsMarkAsReadRequested,
  PostDetailsPodcastPaused,
  PostDetailsPodcastPlayed,
  PostDetailsPodcastSeeked,
  PostDetailsPostReactionChanged,
  PostDetailsPostShareTracked,
  PostDetailsRecommendedPostsFetched,
} from './post-details-event';
import { copyPostDetailsState, initialPostDetailsState, type PostDetailsState } from './post-details-state';

/** The artist of a queued podcast whose post names no author. */
export const unknownAuthor = 'Unknown Author';

/** The post being read is no recommendation of itself. */
function withoutPost(result: Result<readonly BlogPost[]>, postId: string): Result<readonly BlogPost[]> {
  // A result without data passes through as the same object. Otherwise the spread keeps the
  // result's other fields and replaces only the list: reading `b` out of `a, b, c` leaves `a, c`.
  return result.data === undefined
    ? result
    : { ...result, data: result.data.filter((post) => post.id !== postId) };
}

export interface PostDetailsBlocDependencies {
  readonly observePost: UseCaseCall<ObserveBlogPostByIdUseCase>;
  readonly observeCategories: UseCaseCall<ObserveBlogPostCategoriesUseCase>;
  readonly observeRecommendedPosts: UseCaseCall<ObserveRecommendedBlogPostsUseCase>;
  readonly observePostsByCategory: UseCaseCall<ObserveBlogPostsByCategoryUseCase>;
  readonly observeComments: UseCaseCall<ObserveBlogPostCommentsUseCase>;
  readonly createReaction: UseCaseCall<CreateBlogPostReactionUseCase>;
  readonly updateReaction: UseCaseCall<UpdateBlogPostReactionUseCase>;
  readonly deleteReaction: UseCaseCall<DeleteBlogPostReactionUseCase>;
  readonly createCommentReaction: UseCaseCall<CreateBlogPostCommentReactionUseCase>;
  readonly updateCommentReaction: UseCaseCall<UpdateBlogPostCommentReactionUseCase>;
  readonly deleteCommentReaction: UseCaseCall<DeleteBlogPostCommentReactionUseCase>;
  readonly markAsRead: UseCaseCall<MarkBlogPostAsReadUseCase>;
  readonly deleteComment: UseCaseCall<DeleteBlogPostCommentUseCase>;
  readonly getCurrentUserId: UseCaseCall<GetCurrentUserIdUseCase>;
  readonly analytics: Pick<AnalyticsService, 'trackBlogPostView' | 'trackBlogPostShare' | 'trackPodcastPlay'>;
  readonly audioHandler: Pick<
    AudioHandler,
    'playbackState' | 'mediaItem' | 'position' | 'updateQueue' | 'skipToQueueItem' | 'play' | 'pause' | 'seek'
  >;
}

/**
 * Not exported, so only this module can send it. Player values become events and change the state
 * in a handler, like everything else the bloc reacts to.
 */
class PostDetailsPlaybackStateChanged extends PostDetailsEvent {
  constructor(readonly playbackState: PlaybackState) {
    super();
  }
}

/**
 * The position is in milliseconds, the unit `podcastPosition` is kept in.
 */
class PostDetailsPositionChanged extends PostDetailsEvent {
  constructor(readonly position: number) {
    super();
  }
}

/**
 * Starts a player call without waiting for it. A rejection ends in the log; without the catch it
 * would be an unhandled rejection, since no caller holds the promise.
 */
const playQuietly = (play: () => Promise<void>) => {
  play().catch((error: unknown) => logger.e(error));
};

/**
 * Everything the post details show of one post. Nothing the reader does is written into the
 * state here: the use cases update the cached post and comments, and their streams bring the
 * change back; the bloc only follows each submission's progress.
 */
export class PostDetailsBloc extends Bloc<PostDetailsEvent, PostDetailsState> {
  /**
   * Filled by `start()` and released by `close()`.
   */
  private readonly playerSubscriptions: Subscription[] = [];
  /**
   * Set on the first `start()` and not reset, so a repeated call cannot subscribe to the player
   * twice.
   */
  private started = false;

  constructor(
    postId: string,
    private readonly deps: PostDetailsBlocDependencies,
  ) {
    super(initialPostDetailsState(postId));
    // An observing handler runs as long as its stream does. With `restartable()` a repeated fetch
    // replaces the running one, so two subscriptions do not write the same field in turn.
    this.on(PostDetailsFetched, (_, emit) => this.onFetched(emit), restartable());
    this.on(PostDetailsCategoriesFetched, (_, emit) => this.onCategoriesFetched(emit), restartable());
    // Recommended posts are requested as a filtered fetch without a category. Both kinds of list
    // then share one restartable handler, and picking a category replaces the recommended stream
    // instead of competing with it for `filteredPostsUiState`.
    this.on(
      PostDetailsRecommendedPostsFetched,
      () => this.add(new PostDetailsFilteredPostsFetched(undefined)),
      restartable(),
    );
    this.on(PostDetailsCommentsFetched, (_, emit) => this.onCommentsFetched(emit), restartable());
    this.on(
      PostDetailsFilteredPostsFetched,
      (event, emit) => this.onFilteredPostsFetched(event, emit),
      restartable(),
    );
    this.on(PostDetailsCategoryToggled, (event, emit) => this.onCategoryToggled(event, emit));
    this.on(PostDetailsPostReactionChanged, (event, emit) => this.onPostReactionChanged(event, emit));
    this.on(PostDetailsCommentReactionChanged, (event, emit) => this.onCommentReactionChanged(event, emit));
    this.on(PostDetailsCommentDeleted, (event, emit) => this.onCommentDeleted(event, emit));
    this.on(PostDetailsMarkAsReadRequested, (_, emit) => this.onMarkAsReadRequested(emit));
    this.on(PostDetailsPostShareTracked, () => this.onShareTracked());
    this.on(PostDetailsPodcastPlayed, (event) => this.onPodcastPlayed(event));
    this.on(PostDetailsPodcastPaused, () => playQuietly(() => deps.audioHandler.pause()));
    this.on(PostDetailsPodcastSeeked, (event) => playQuietly(() => deps.audioHandler.seek(event.position)));
    this.on(PostDetailsPlaybackStateChanged, (event, emit) => this.onPlaybackStateChanged(event, emit));
    this.on(PostDetailsPositionChanged, (event, emit) =>
      emit(copyPostDetailsState(this.state, { podcastPosition: event.position })),
    );
  }

  /**
   * Reports the view and follows the podcast player: once, when the screen is first shown, so
   * a render that is thrown away neither counts a view nor leaves a subscription behind.
   */
  start(): void {
    // A call after `close()` must do nothing: its subscriptions would have nobody left to release
    // them.
    if (this.started || this.isClosed) return;
    this.started = true;
    const { analytics, audioHandler } = this.deps;
    // One view per opened screen, whether or not the post then loads.
    void analytics.trackBlogPostView(this.state.postId);
    // `mediaItem` is not subscribed to. Its id and length are read whenever a playback state is
    // handled.
    this.playerSubscriptions.push(
      audioHandler.playbackState.subscribe((state) => this.add(new PostDetailsPlaybackStateChanged(state))),
      audioHandler.position.subscribe((position) => this.add(new PostDetailsPositionChanged(position))),
    );
  }

  override close(): void {
    // Unsubscribing comes before closing, so the player cannot add an event to a bloc that is
    // already closed. The player itself is not paused here.
    for (const subscription of this.playerSubscriptions) subscription.unsubscribe();
    super.close();
  }

  /**
   * Unlike the other fetches this one emits no progress state, so a post already shown stays in
   * place until the next result arrives. An error of the stream itself changes only `postUiState`
   * and leaves the podcasts as they were.
   */
  private async onFetched(emit: Emitter<PostDetailsState>): Promise<void> {
    await emit.forEach(
      this.deps.observePost.call({ postId: this.state.postId }),
      (result) =>
        copyPostDetailsState(this.state, {
          postUiState: UiState.fromResult(result),
          // Whatever the post's state, its podcasts are known: the ones it carries, or none.
          podcastsUiState: UiStateSuccess(result.data?.podcasts ?? []),
        }),
      (error) => copyPostDetailsState(this.state, { postUiState: UiStateFailure.fromError(error) }),
    );
  }

  private async onCategoriesFetched(emit: Emitter<PostDetailsState>): Promise<void> {
    emit(copyPostDetailsState(this.state, { categoriesUiState: UiStateInProgress() }));
    // The selection is read when a list arrives, not when the fetch starts. A category toggled in
    // the meantime is therefore still marked in the new list.
    await emit.forEach(
      this.deps.observeCategories.call(),
      (result) =>
        copyPostDetailsState(this.state, {
          categoriesUiState: UiState.fromResultTransform(result, (categories) =>
            SelectableCategoryItemState.listOf(categories, this.state.selectedCategory),
          ),
        }),
      (error) => copyPostDetailsState(this.state, { categoriesUiState: UiStateFailure.fromError(error) }),
    );
  }

  /**
   * Without a category this follows the recommended posts, otherwise the posts of that category,
   * newest update first. The progress state replaces the previous list at once, so posts of the
   * old selection are not shown under the new one.
   */
  private async onFilteredPostsFetched(
    event: PostDetailsFilteredPostsFetched,
    emit: Emitter<PostDetailsState>,
  ): Promise<void> {
    emit(copyPostDetailsState(this.state, { filteredPostsUiState: UiStateInProgress() }));
    const { category } = event;
    // Both branches give a stream of the same result type, which lets one `forEach` below serve
    // either. Only the recommended list has the current post taken out.
    const posts =
      category === undefined
        ? this.deps.observeRecommendedPosts
            .call()
            .pipe(map((result) => withoutPost(result, this.state.postId)))
        : this.deps.observePostsByCategory.call({
            categoryId: category.id,
            keyword: '',
            sortOption: BlogPostSortOption.newestUpdated,
            filterType: BlogFilterType.all,
          });
    await emit.forEach(
      posts,
      (result) => copyPostDetailsState(this.state, { filteredPostsUiState: UiState.fromResult(result) }),
      (error) => copyPostDetailsState(this.state, { filteredPostsUiState: UiStateFailure.fromError(error) }),
    );
  }

  private async onCommentsFetched(emit: Emitter<PostDetailsState>): Promise<void> {
    emit(copyPostDetailsState(this.state, { commentsUiState: UiStateInProgress() }));
    // The reader's id is asked for before the comments are observed, so the first list already
    // carries the right `isOwner`. It is asked for once per fetch: later lists of the same stream
    // are compared with the same id.
    let userId = '';
    try {
      userId = await this.deps.getCurrentUserId.call();
    } catch (error) {
      // Without a known reader no comment is theirs; the comments still show.
      logger.e(error);
    }
    // For reader `u1`, a comment by `u1` gets `isOwner` true; one by `u2`, or one without a user,
    // gets false.
    await emit.forEach(
      this.deps.observeComments.call({ postId: this.state.postId }),
      (result) =>
        copyPostDetailsState(this.state, {
          commentsUiState: UiState.fromResultTransform(result, (comments) =>
            comments.map((comment) => ({
              comment,
              isOwner: comment.user !== undefined && userId !== '' && comment.user.id === userId,
            })),
          ),
        }),
      (error) => copyPostDetailsState(this.state, { commentsUiState: UiStateFailure.fromError(error) }),
    );
  }

  /**
   * At most one category is selected: pressing the selected one clears it, pressing another
   * replaces it.
   */
  private onCategoryToggled(event: PostDetailsCategoryToggled, emit: Emitter<PostDetailsState>): void {
    const selection = event.item.isSelected ? undefined : event.item.category;
    const categories = this.state.categoriesUiState;
    // The selection and the marks in the list change in one emit, so they cannot disagree in
    // between. If the categories are not loaded, their state is kept and the stored selection is
    // applied once they arrive in `onCategoriesFetched`.
    emit(
      copyPostDetailsState(this.state, {
        selectedCategory: () => selection,
        categoriesUiState:
          categories.kind === 'UiStateSuccess'
            ? UiStateSuccess(
                SelectableCategoryItemState.listOf(
                  categories.data.map((item) => item.category),
                  selection,
                ),
              )
            : categories,
      }),
    );
    // Added after the emit, so the selection is already in the state when the new list begins to
    // load. The event restarts the filtered fetch and ends the stream of the previous selection.
    this.add(new PostDetailsFilteredPostsFetched(selection));
  }

  /**
   * Chooses between create, delete and update. With no reaction on the post, pressing A creates A.
   * With A stored under id `r1`, pressing A again deletes `r1`, and pressing B updates `r1` to B.
   */
  private async onPostReactionChanged(
    event: PostDetailsPostReactionChanged,
    emit: Emitter<PostDetailsState>,
  ): Promise<void> {
    const postId = this.state.postId;
    // The event carries only reaction types, so the id needed for a delete or update comes from
    // the loaded post. A post that is not loaded counts as having no reaction.
    const current = UiStateX.dataOrNull(this.state.postUiState)?.currentReaction;
    await this.submitReaction(emit, () => {
      if (current === undefined)
        return this.deps.createReaction.call({ postId, newReaction: event.newReaction });
      if (event.oldReaction === event.newReaction)
        return this.deps.deleteReaction.call({ postId, reactionId: current.id });
      return this.deps.updateReaction.call({
        postId,
        reactionId: current.id,
        newReaction: event.newReaction,
      });
    });
  }

  /**
   * Makes the same choice as for the post, but the event brings the whole current reaction with
   * its id, so the comment need not be looked up in `commentsUiState`.
   */
  private async onCommentReactionChanged(
    event: PostDetailsCommentReactionChanged,
    emit: Emitter<PostDetailsState>,
  ): Promise<void> {
    const { commentId, currentReaction, newReaction } = event;
    await this.submitReaction(emit, () => {
      if (currentReaction === undefined)
        return this.deps.createCommentReaction.call({ commentId, newReaction });
      if (currentReaction.reactionType === newReaction)
        return this.deps.deleteCommentReaction.call({ commentId, reactionId: currentReaction.id });
      return this.deps.updateCommentReaction.call({ commentId, reactionId: currentReaction.id, newReaction });
    });
  }

  /**
   * Post and comment reactions both report through `reactionSubmissionUiState`, so that field
   * shows whichever submission emitted last. `submit` is called inside the `try`, which turns an
   * error thrown while choosing the use case into a failure state as well.
   */
  private async submitReaction(emit: Emitter<PostDetailsState>, submit: () => Promise<void>): Promise<void> {
    emit(copyPostDetailsState(this.state, { reactionSubmissionUiState: UiStateInProgress() }));
    try {
      await submit();
      emit(copyPostDetailsState(this.state, { reactionSubmissionUiState: UiStateSuccess('') }));
    } catch (error) {
      logger.e(error);
      emit(copyPostDetailsState(this.state, { reactionSubmissionUiState: UiStateFailure.fromError(error) }));
    }
  }

  private async onCommentDeleted(
    event: PostDetailsCommentDeleted,
    emit: Emitter<PostDetailsState>,
  ): Promise<void> {
    emit(copyPostDetailsState(this.state, { commentDeleteUiState: UiStateInProgress() }));
    try {
      await this.deps.deleteComment.call({ postId: this.state.postId, commentId: event.commentId });
      // Success carries the id of the deleted comment, which tells an observer of the state which
      // delete has finished.
      emit(copyPostDetailsState(this.state, { commentDeleteUiState: UiStateSuccess(event.commentId) }));
    } catch (error) {
      logger.e(error);
      emit(copyPostDetailsState(this.state, { commentDeleteUiState: UiStateFailure.fromError(error) }));
    }
  }

  private async onMarkAsReadRequested(emit: Emitter<PostDetailsState>): Promise<void> {
    emit(copyPostDetailsState(this.state, { markAsReadSubmissionUiState: UiStateInProgress() }));
    try {
      await this.deps.markAsRead.call({ postId: this.state.postId });
      emit(copyPostDetailsState(this.state, { markAsReadSubmissionUiState: UiStateSuccess('') }));
    } catch (error) {
      logger.e(error);
      emit(
        copyPostDetailsState(this.state, { markAsReadSubmissionUiState: UiStateFailure.fromError(error) }),
      );
    }
  }

  /**
   * Tracking has no field in the state: a failure is logged and the reader sees nothing of it.
   */
  private async onShareTracked(): Promise<void> {
    try {
      await this.deps.analytics.trackBlogPostShare(this.state.postId);
    } catch (error) {
      logger.e(error);
    }
  }

  /**
   * If the player already holds this podcast, it is simply told to play and the queue stays
   * untouched. Otherwise all the post's podcasts are queued and the player skips to the chosen
   * one: pressing `b` of `a, b, c` queues three items and skips to index 1.
   */
  private async onPodcastPlayed(event: PostDetailsPodcastPlayed): Promise<void> {
    const handler = this.deps.audioHandler;
    if (handler.mediaItem.value?.id !== event.podcastId) {
      const podcasts = UiStateX.dataOrNull(this.state.podcastsUiState) ?? [];
      const index = podcasts.findIndex((podcast) => podcast.id === event.podcastId);
      // `findIndex` gives -1 for an id that is not among the post's podcasts. Returning here
      // leaves the player's queue alone and counts no play.
      if (index < 0) return;
      const authorName = UiStateX.dataOrNull(this.state.postUiState)?.author?.name;
      const artist = authorName === undefined || authorName === '' ? unknownAuthor : authorName;
      const queue: MediaItem[] = podcasts.map((podcast) => ({
        id: podcast.id,
        title: podcast.title,
        artist,
        extras: { [mediaItemUrlKey]: podcast.audioUrl },
      }));
      // The queue must be replaced first, because the index refers to the new queue and not to the
      // one the player held before.
      await handler.updateQueue(queue);
      await handler.skipToQueueItem(index);
    }
    // Not awaited, so the play is tracked without waiting for the player's promise, and also when
    // that promise later rejects.
    playQuietly(() => handler.play());
    await this.deps.analytics.trackPodcastPlay(event.podcastId);
  }

  private onPlaybackStateChanged(
    event: PostDetailsPlaybackStateChanged,
    emit: Emitter<PostDetailsState>,
  ): void {
    // With no current item the active id is cleared and the duration falls back to zero, so
    // nothing of the previous podcast lingers in the state.
    const item = this.deps.audioHandler.mediaItem.value;
    emit(
      copyPostDetailsState(this.state, {
        activePodcastId: () => item?.id,
        isPodcastPlaying: event.playbackState.playing,
        podcastDuration: item?.durationMs ?? 0,
        processingState: event.playbackState.processingState,
      }),
    );
  }
}
