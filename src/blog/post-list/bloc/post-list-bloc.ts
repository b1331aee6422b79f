import { Bloc, type Emitter, restartable, type UseCaseCall } from '@/bloc';
import type { ObserveBlogPostsByTagUseCase } from '@/domain/usecases';
import { UiState, UiStateFailure, UiStateInProgress } from '@/ui';
import { PostListPostsFetched } from './post-list-event';
import type { PostListFilter } from './post-list-filter';
import { PostListState } from './post-list-state';

/** The posts of one tag, cache then network, followed while the screen is open. */
export class PostListBloc extends Bloc<PostListPostsFetched, PostListState> {
  constructor(
    filter: PostListFilter,
    private readonly observePostsByTag: UseCaseCall<ObserveBlogPostsByTagUseCase>,
  ) {
    super(PostListState.create(filter));
    this.on(PostListPostsFetched, (_, emit) => this.onPostsFetched(emit), restartable());
  }

  private async onPostsFetched(emit: Emitter<PostListState>): Promise<void> {
    emit({ ...this.state, postsUiState: UiStateInProgress() });
    await emit.forEach(
      // A tag id that is no number fails inside the stream's set-up; it shows as the failure.
      this.observePostsByTag.call({ tagId: this.state.filter.tagId }),
      (result) => ({ ...this.state, postsUiState: UiState.fromResult(result) }),
      (error) => ({ ...this.state, postsUiState: UiStateFailure.fromError(error) }),
    );
  }
}
