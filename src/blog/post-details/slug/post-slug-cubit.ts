import { ArgumentError } from '@/base/argument-error';
import { Cubit } from '@/bloc';
import type { BlogPostRepository } from '@/domain/repositories/community';
import { type UiState, UiStateFailure, UiStateInitial, UiStateInProgress, UiStateSuccess } from '@/ui';

/** The message shown when the service knows no post of a slug; the same in both languages. */
export const postNotFoundMessage = 'Post not found';

/** Turns a post's slug into its id, asking the service once. */
export class PostSlugCubit extends Cubit<UiState<string>> {
  constructor(private readonly repository: Pick<BlogPostRepository, 'getPostBySlug'>) {
    super(UiStateInitial());
  }

  async resolveSlug(slug: string): Promise<void> {
    this.emit(UiStateInProgress());
    try {
      const post = await this.repository.getPostBySlug(slug);
      this.emit(post.id === '' ? UiStateFailure.client(postNotFoundMessage) : UiStateSuccess(post.id));
    } catch (error) {
      // A slug that cannot stand as one segment of an address ("", ".", "..") names no post.
      this.emit(
        error instanceof ArgumentError
          ? UiStateFailure.client(postNotFoundMessage)
          : UiStateFailure.fromError(error),
      );
    }
  }
}
