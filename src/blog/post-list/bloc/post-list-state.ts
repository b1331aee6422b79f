import type { BlogPost } from '@/domain/models/blog';
import { type UiState, UiStateInitial } from '@/ui';
import type { PostListFilter } from './post-list-filter';

export interface PostListState {
  /** The filter the screen was opened with; it never changes. */
  readonly filter: PostListFilter;
  readonly postsUiState: UiState<readonly BlogPost[]>;
}

export const PostListState = Object.freeze({
  create(filter: PostListFilter): PostListState {
    return { filter, postsUiState: UiStateInitial() };
  },
});
