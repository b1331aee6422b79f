import type { SelectableCategoryItemState } from '@/blog/common/selectable-category-item-state';
import type { BlogPodcast, BlogPost, BlogPostCategory, BlogPostComment } from '@/domain/models/blog';
import type { AudioProcessingState } from '@/platform/audio';
import { type UiState, UiStateInitial } from '@/ui';

/** A comment with whether the signed-in reader wrote it (only then may it be edited or deleted). */
export interface UiPostCommentItem {
  readonly comment: BlogPostComment;
  readonly isOwner: boolean;
}

export interface PostDetailsState {
  readonly postId: string;
  readonly postUiState: UiState<BlogPost>;
  readonly podcastsUiState: UiState<readonly BlogPodcast[]>;
  readonly categoriesUiState: UiState<readonly SelectableCategoryItemState[]>;
  /** The recommended posts, or those of `selectedCategory`. */
  readonly filteredPostsUiState: UiState<readonly BlogPost[]>;
  readonly commentsUiState: UiState<readonly UiPostCommentItem[]>;
  /** The last change of a reaction to the post or to one of its comments. */
  readonly reactionSubmissionUiState: UiState<string>;
  readonly markAsReadSubmissionUiState: UiState<string>;
  /** The last delete of one of the reader's comments; a failure keeps it and is told. */
  readonly commentDeleteUiState: UiState<string>;
  readonly selectedCategory?: BlogPostCategory;
  /** The podcast player's current item. */
  readonly activePodcastId?: string;
  readonly isPodcastPlaying: boolean;
  /** In milliseconds. */
  readonly podcastPosition: number;
  /** In milliseconds; zero while the current item's length is unknown. */
  readonly podcastDuration: number;
  readonly processingState?: AudioProcessingState;
}

export function initialPostDetailsState(postId: string): PostDetailsState {
  return {
    postId,
    postUiState: UiStateInitial(),
    podcastsUiState: UiStateInitial(),
    categoriesUiState: UiStateInitial(),
    filteredPostsUiState: UiStateInitial(),
    commentsUiState: UiStateInitial(),
    reactionSubmissionUiState: UiStateInitial(),
    markAsReadSubmissionUiState: UiStateInitial(),
    commentDeleteUiState: UiStateInitial(),
    isPodcastPlaying: false,
    podcastPosition: 0,
    podcastDuration: 0,
  };
}

/** A copy with the selected category and active podcast set through functions, so they can go back to none. */
export function copyPostDetailsState(
  state: PostDetailsState,
  changes: Partial<Omit<PostDetailsState, 'postId' | 'selectedCategory' | 'activePodcastId'>> & {
    readonly selectedCategory?: () => BlogPostCategory | undefined;
    readonly activePodcastId?: () => string | undefined;
  },
): PostDetailsState {
  const { selectedCategory, activePodcastId, ...rest } = changes;
  const next: { -readonly [K in keyof PostDetailsState]: PostDetailsState[K] } = { ...state, ...rest };
  if (selectedCategory !== undefined) {
    const value = selectedCategory();
    if (value === undefined) delete next.selectedCategory;
    else next.selectedCategory = value;
  }
  if (activePodcastId !== undefined) {
    const value = activePodcastId();
    if (value === undefined) delete next.activePodcastId;
    else next.activePodcastId = value;
  }
  return next;
}
