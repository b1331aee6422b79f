import type { User } from '@/domain/models/account';
import { type ThematicGroupPost, ThematicGroupPostListFilter } from '@/domain/models/group';
import { type UiState, UiStateInitial } from '@/ui';

/** Option id to vote count, as the device shows it. */
export type VoteCounts = Readonly<Record<number, number>>;

export interface PostsState {
  readonly postsUiState: UiState<readonly ThematicGroupPost[]>;
  readonly postDeleteUiState: UiState<unknown>;
  readonly userUiState: UiState<User>;
  readonly posts: readonly ThematicGroupPost[];
  /** The last page loaded. */
  readonly page: number;
  /** The last page brought fewer posts than a full page: nothing more is asked for. */
  readonly hasReachedMax: boolean;
  /** A load-more that failed; the list offers to try it again. */
  readonly loadMoreUiState: UiState<true>;
  readonly postPollState: UiState<true>;
  /** The last refused reaction; nothing shows it, and the list stays as it was. */
  readonly reactionUiState: UiState<true>;
  /** Post id to its counts. */
  readonly localVoteCounts: Readonly<Record<number, VoteCounts>>;
  /** Post id to the chosen option ids, in the order chosen. */
  readonly selectedOptions: Readonly<Record<number, readonly number[]>>;
  /** Post id to the id of the signed-in user's reaction record, when there is one. */
  readonly reactionIds: Readonly<Record<number, string>>;
  readonly filter: ThematicGroupPostListFilter;
  /** With the events filter: the number of posts of the last page a full load fetched. */
  readonly eventPostsCount: number;
}

export function initialPostsState(
  filter: ThematicGroupPostListFilter = ThematicGroupPostListFilter.all,
): PostsState {
  return {
    postsUiState: UiStateInitial(),
    postDeleteUiState: UiStateInitial(),
    userUiState: UiStateInitial(),
    posts: [],
    page: 1,
    hasReachedMax: false,
    loadMoreUiState: UiStateInitial(),
    postPollState: UiStateInitial(),
    reactionUiState: UiStateInitial(),
    localVoteCounts: {},
    selectedOptions: {},
    reactionIds: {},
    filter,
    eventPostsCount: 0,
  };
}

/** The count a poll option shows: the device's when it has one, else the service's votes. */
export function voteCountOf(state: PostsState, post: ThematicGroupPost, optionId: number): number {
  const local = state.localVoteCounts[post.id]?.[optionId];
  if (local !== undefined) return Math.max(0, local);
  return post.pollOptions?.find((option) => option.id === optionId)?.votes.length ?? 0;
}
