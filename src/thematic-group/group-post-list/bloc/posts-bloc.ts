import { firstValueFrom, type Observable } from 'rxjs';
import { logger } from '@/base/logger';
import type { Result } from '@/base/result';
import { toIntOrNull } from '@/base/string-extension';
import { Bloc, type Emitter, restartable, sequential, type UseCaseCall } from '@/bloc';
import type { User } from '@/domain/models/account';
import {
  type ThematicGroupPost,
  ThematicGroupPostListFilter,
  ThematicGroupReactionToType,
} from '@/domain/models/group';
import type { PagedList } from '@/domain/models/shared';
import type {
  CreateGroupPostPollUseCase,
  CreateGroupPostReactionUseCase,
  DeleteGroupPostReactionUseCase,
  DeleteGroupPostUseCase,
  ObserveThematicGroupPostListUseCase,
  UpdateGroupPostReactionUseCase,
} from '@/domain/usecases/community/group';
import type { PreferencesDataSource } from '@/preferences';
import { withCommentsCounted } from '@/thematic-group/common/post-update-service';
import { type UiState, UiStateFailure, UiStateInitial, UiStateSuccess } from '@/ui';
import {
  PollToPostInitialize,
  PollToPostToggle,
  PostCommentsCounted,
  PostGPDelete,
  PostReactionEvent,
  type PostsEvent,
  PostsFetched,
  PostsLoadMore,
  PostsUserFetched,
  ReactToPost,
  UnReactToPost,
} from './posts-event';
import { initialPostsState, type PostsState } from './posts-state';

export const postsPageSize = 15;

export interface PostsUseCases {
  readonly observePosts: UseCaseCall<ObserveThematicGroupPostListUseCase>;
  readonly preferences: Pick<PreferencesDataSource, 'getUser'>;
  readonly createReaction: UseCaseCall<CreateGroupPostReactionUseCase>;
  readonly updateReaction: UseCaseCall<UpdateGroupPostReactionUseCase>;
  readonly deleteReaction: UseCaseCall<DeleteGroupPostReactionUseCase>;
  readonly deletePost: UseCaseCall<DeleteGroupPostUseCase>;
  readonly votePoll: UseCaseCall<CreateGroupPostPollUseCase>;
}

type Page =
  | { readonly ok: true; readonly list: PagedList<ThematicGroupPost> }
  | { readonly ok: false; readonly error: unknown };

/** The active posts of a page that are not shown yet, in the service's order. */
function newPosts(
  shown: readonly ThematicGroupPost[],
  page: readonly ThematicGroupPost[],
): readonly ThematicGroupPost[] {
  const known = new Set(shown.map((post) => post.id));
  return page.filter((post) => post.active === 1 && !known.has(post.id));
}

/** The reaction records the service reports for the posts, by post id. */
function reactionIdsOf(posts: readonly ThematicGroupPost[]): Record<number, string> {
  const ids: Record<number, string> = {};
  for (const post of posts) {
    const id = post.userReaction?.id;
    if (id !== undefined) ids[post.id] = String(id);
  }
  return ids;
}

/** One list of a group's approved posts, page by page, with reactions, votes and deletes. */
export class PostsBloc extends Bloc<PostsEvent, PostsState> {
  /** Counts full loads, so a load-more that began before one never adds to the new list. */
  private generation = 0;
  /** The full load whose list a running load-more adds to, if one runs. */
  private loadingMoreFor: number | undefined;
  /** Per poll, the tap now being applied and sent: the next tap of that poll waits for it. */
  private readonly pollTurns = new Map<number, Promise<void>>();

  constructor(
    private readonly useCases: PostsUseCases,
    filter: ThematicGroupPostListFilter = ThematicGroupPostListFilter.all,
  ) {
    super(initialPostsState(filter));
    this.on(PostsFetched, (event, emit) => this.onPostsFetched(event, emit), restartable());
    this.on(PostsLoadMore, (event, emit) => this.onPostsLoadMore(event, emit));
    this.on(PostCommentsCounted, (event, emit) => this.onCommentsCounted(event, emit));
    this.on(PostsUserFetched, (_, emit) => this.onUserFetched(emit));
    this.on(PostGPDelete, (event, emit) => this.handlePostDelete(event, emit));
    this.on(PostReactionEvent, (event, emit) => this.onReaction(event, emit), sequential());
    this.on(PollToPostInitialize, (event, emit) => this.onPollToPostInitialize(event, emit));
    this.on(PollToPostToggle, (event, emit) => this.onPollToggleAction(event, emit));
  }

  private async page(groupId: string, page: number): Promise<Page> {
    const id = toIntOrNull(groupId);
    if (id === undefined) return { ok: false, error: new TypeError(`No group id in "${groupId}"`) };
    try {
      const stream: Observable<Result<PagedList<ThematicGroupPost>>> = this.useCases.observePosts.call(
        this.state.filter,
        id,
        page,
      );
      const result = await firstValueFrom(stream);
      if (result.kind === 'ResultSuccess') return { ok: true, list: result.data };
      if (result.kind === 'ResultError') return { ok: false, error: result.exception };
      return { ok: false, error: new Error('The post list gave no answer') };
    } catch (error) {
      return { ok: false, error };
    }
  }

  private async onUserFetched(emit: Emitter<PostsState>): Promise<void> {
    const user = await this.useCases.preferences.getUser();
    emit({
      ...this.state,
      userUiState:
        user === undefined ? UiStateFailure.other<User>('No user logged in') : UiStateSuccess(user),
    });
  }

  private async onPostsFetched(event: PostsFetched, emit: Emitter<PostsState>): Promise<void> {
    this.generation += 1;
    emit({ ...this.state, postsUiState: UiStateInitial(), userUiState: UiStateInitial() });
    const user = await this.useCases.preferences.getUser();
    const userUiState: UiState<User> =
      user === undefined ? UiStateFailure.other<User>('No user logged in') : UiStateSuccess(user);
    logger.d(
      `PostsBloc: Fetching posts for group ${event.groupId}, filter: ${this.state.filter}, page: 1, pageSize: ${event.pageSize}`,
    );
    // A full load starts again at page 1, so new and edited posts show at the top.
    const answer = await this.page(event.groupId, 1);
    if (!answer.ok) {
      logger.e(answer.error);
      emit({ ...this.state, postsUiState: UiStateFailure.fromError(answer.error), userUiState });
      return;
    }
    const posts = newPosts([], answer.list.items);
    emit({
      ...this.state,
      postsUiState: UiStateSuccess(posts),
      posts,
      page: 1,
      hasReachedMax: posts.length < postsPageSize,
      loadMoreUiState: UiStateInitial(),
      userUiState,
      reactionIds: { ...this.state.reactionIds, ...reactionIdsOf(posts) },
      eventPostsCount: this.state.filter === ThematicGroupPostListFilter.events ? answer.list.total : 0,
    });
  }

  private async onPostsLoadMore(event: PostsLoadMore, emit: Emitter<PostsState>): Promise<void> {
    if (this.state.hasReachedMax || this.state.postsUiState.kind !== 'UiStateSuccess') return;
    const generation = this.generation;
    // One load-more at a time for a list: more scrolling while it runs asks for nothing more.
    // One still running for the list a refresh replaced holds nothing back: its answer is
    // thrown away, and the new list's end would otherwise wait for a scroll to ask again.
    if (this.loadingMoreFor === generation) return;
    this.loadingMoreFor = generation;
    try {
      await this.loadMore(event, generation, emit);
    } finally {
      if (this.loadingMoreFor === generation) this.loadingMoreFor = undefined;
    }
  }

  private async loadMore(event: PostsLoadMore, generation: number, emit: Emitter<PostsState>): Promise<void> {
    const next = this.state.page + 1;
    emit({ ...this.state, loadMoreUiState: UiStateInitial() });
    const answer = await this.page(event.groupId, next);
    if (generation !== this.generation) return;
    if (!answer.ok) {
      logger.e(answer.error);
      emit({ ...this.state, loadMoreUiState: UiStateFailure.fromError(answer.error) });
      return;
    }
    const added = newPosts(this.state.posts, answer.list.items);
    const posts = [...this.state.posts, ...added];
    emit({
      ...this.state,
      posts,
      postsUiState: UiStateSuccess(posts),
      page: next,
      // A short page, or a page of nothing new, is the end of the list.
      hasReachedMax: answer.list.items.length < postsPageSize || added.length === 0,
      reactionIds: { ...this.state.reactionIds, ...reactionIdsOf(added) },
    });
  }

  private async handlePostDelete(event: PostGPDelete, emit: Emitter<PostsState>): Promise<void> {
    emit({ ...this.state, postDeleteUiState: UiStateInitial() });
    try {
      const result = await this.useCases.deletePost.call(event.postId);
      if (result.kind !== 'ResultSuccess') {
        emit({
          ...this.state,
          postDeleteUiState: UiStateFailure.fromException(
            result.kind === 'ResultError' ? result.exception : undefined,
          ),
        });
        return;
      }
      const posts = this.state.posts.filter((post) => String(post.id) !== event.postId);
      emit({
        ...this.state,
        postDeleteUiState: UiStateSuccess(result.data),
        posts,
        page: 1,
        hasReachedMax: false,
        postsUiState: UiStateSuccess(posts),
      });
      this.add(new PostsFetched(event.groupId, postsPageSize));
    } catch (error) {
      emit({ ...this.state, postDeleteUiState: UiStateFailure.fromError(error) });
    }
  }

  /**
   * A first pick creates the reaction record; a change of reaction updates that record by its
   * id and taking it back deletes it, so the count the card shows matches the service's record.
   */
  private async onReaction(event: PostReactionEvent, emit: Emitter<PostsState>): Promise<void> {
    try {
      if (event instanceof ReactToPost) {
        const existing = this.state.reactionIds[event.postId];
        if (existing !== undefined) {
          await this.useCases.updateReaction.call(event.reactionType, existing);
          return;
        }
        const reaction = await this.useCases.createReaction.call(
          String(event.groupId),
          event.reactionType,
          String(event.postId),
          ThematicGroupReactionToType.post,
        );
        emit({ ...this.state, reactionIds: { ...this.state.reactionIds, [event.postId]: reaction.id } });
      } else if (event instanceof UnReactToPost) {
        const existing = this.state.reactionIds[event.postId];
        if (existing === undefined) {
          logger.w(`No reaction record to remove on post ${event.postId}`);
          return;
        }
        await this.useCases.deleteReaction.call(existing);
        const { [event.postId]: _removed, ...rest } = this.state.reactionIds;
        emit({ ...this.state, reactionIds: rest });
      }
    } catch (error) {
      // The card keeps what the reader picked; the list, its load and its paging stay as they are.
      logger.e(error);
      emit({ ...this.state, reactionUiState: UiStateFailure.fromError(error) });
    }
  }

  /** A post's comments changed elsewhere: its card counts them where it stands in the list. */
  private onCommentsCounted(event: PostCommentsCounted, emit: Emitter<PostsState>): void {
    const posts = withCommentsCounted(this.state.posts, event);
    if (posts === undefined) return;
    const { postsUiState } = this.state;
    emit({
      ...this.state,
      posts,
      postsUiState: postsUiState.kind === 'UiStateSuccess' ? UiStateSuccess(posts) : postsUiState,
    });
  }

  private onPollToPostInitialize(event: PollToPostInitialize, emit: Emitter<PostsState>): void {
    try {
      const known = this.state.localVoteCounts[event.postId];
      if (known !== undefined && Object.keys(known).length > 0) {
        logger.d(`Post ${event.postId} already initialized, skipping`);
        return;
      }
      const counts: Record<number, number> = {};
      const selection: number[] = [];
      for (const option of event.pollOptions) {
        counts[option.id] = option.votes.length;
        if (option.votes.some((vote) => vote.user.id === event.userId)) {
          selection.push(option.id);
          logger.d(`Added option ${option.id} for post ${event.postId}, Current selections: ${selection}`);
        }
      }
      emit({
        ...this.state,
        selectedOptions: { ...this.state.selectedOptions, [event.postId]: selection },
        localVoteCounts: { ...this.state.localVoteCounts, [event.postId]: counts },
        postPollState: UiStateInitial(),
      });
      logger.d(`Initialized vote counts for post ${event.postId}: ${JSON.stringify(counts)}`);
    } catch (error) {
      logger.e(`Error during poll initialization: ${error}`);
    }
  }

  /**
   * Taps on one poll are applied and sent one after another, so each vote the service gets
   * follows the one it accepted before; taps on other polls go their own way.
   */
  private onPollToggleAction(event: PollToPostToggle, emit: Emitter<PostsState>): Promise<void> {
    const before = this.pollTurns.get(event.postId) ?? Promise.resolve();
    const turn = before.then(() => this.togglePoll(event, emit));
    this.pollTurns.set(event.postId, turn);
    return turn.finally(() => {
      if (this.pollTurns.get(event.postId) === turn) this.pollTurns.delete(event.postId);
    });
  }

  private async togglePoll(event: PollToPostToggle, emit: Emitter<PostsState>): Promise<void> {
    const previousSelection = this.state.selectedOptions[event.postId];
    const previousCounts = this.state.localVoteCounts[event.postId];
    let selection: number[];
    try {
      const option = event.pollOptions.find((candidate) => candidate.id === event.optionId);
      if (option === undefined) throw new Error(`No option ${event.optionId} in post ${event.postId}`);
      selection = [...(previousSelection ?? [])];
      const counts = { ...(previousCounts ?? {}) };
      counts[event.optionId] ??= option.votes.length;
      const current = counts[event.optionId] ?? 0;
      if (selection.includes(event.optionId)) {
        selection = selection.filter((id) => id !== event.optionId);
        counts[event.optionId] = Math.max(0, current - 1);
        logger.d(
          `Removed option: ${event.optionId} from post: ${event.postId}, Current selections: ${selection}`,
        );
      } else {
        selection.push(event.optionId);
        counts[event.optionId] = current + 1;
        logger.d(
          `Added option: ${event.optionId} to post: ${event.postId}, Current selections: ${selection}`,
        );
      }
      emit({
        ...this.state,
        selectedOptions: { ...this.state.selectedOptions, [event.postId]: selection },
        localVoteCounts: { ...this.state.localVoteCounts, [event.postId]: counts },
      });
    } catch (error) {
      logger.e(`Error occurred while toggling poll option: ${error}`);
      return;
    }
    try {
      await this.useCases.votePoll.call(event.groupId, selection, event.postId);
      emit({ ...this.state, postPollState: UiStateSuccess(true) });
      logger.d(
        `API call successful. Current vote counts: ${JSON.stringify(this.state.localVoteCounts[event.postId])}`,
      );
    } catch (error) {
      logger.e(`API error: ${error}`);
      // Only this poll goes back, to what it showed before this tap; other polls keep theirs.
      const { [event.postId]: _selection, ...otherSelections } = this.state.selectedOptions;
      const { [event.postId]: _counts, ...otherCounts } = this.state.localVoteCounts;
      emit({
        ...this.state,
        selectedOptions:
          previousSelection === undefined
            ? otherSelections
            : { ...otherSelections, [event.postId]: previousSelection },
        localVoteCounts:
          previousCounts === undefined ? otherCounts : { ...otherCounts, [event.postId]: previousCounts },
        postPollState: UiStateFailure.fromError(error),
      });
    }
  }
}
