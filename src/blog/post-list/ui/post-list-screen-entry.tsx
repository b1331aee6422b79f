import { getIt } from '@/base/service-locator';
import { BlocProvider, useBloc } from '@/bloc';
import { ObserveBlogPostsByTagUseCase } from '@/domain/usecases';
import { useAskAgainOnReturn } from '@/ui/utils/ask-again-on-return';
import { PostListBloc } from '../bloc/post-list-bloc';
import { PostListPostsFetched } from '../bloc/post-list-event';
import type { PostListFilter } from '../bloc/post-list-filter';
import { PostListScreen, type PostListScreenProps } from './post-list-screen';

export interface PostListScreenEntryProps extends PostListScreenProps {
  readonly filter: PostListFilter;
  readonly createBloc?: (filter: PostListFilter) => PostListBloc;
}

const createPostListBloc = (filter: PostListFilter) =>
  new PostListBloc(filter, getIt.get(ObserveBlogPostsByTagUseCase));

/** Posts that failed for want of the connection ask again once it is back. */
function AskAgainOnReturn() {
  const bloc = useBloc(PostListBloc);
  useAskAgainOnReturn(bloc, [[(state) => state.postsUiState, () => bloc.add(new PostListPostsFetched())]]);
  return null;
}

/** The posts of a tag, loaded as the screen opens. */
export function PostListScreenEntry({
  filter,
  createBloc = createPostListBloc,
  ...props
}: PostListScreenEntryProps) {
  return (
    <BlocProvider create={() => createBloc(filter)} start={(bloc) => bloc.add(new PostListPostsFetched())}>
      <PostListScreen {...props} />
      <AskAgainOnReturn />
    </BlocProvider>
  );
}
