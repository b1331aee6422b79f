import type { ReactNode } from 'react';
import { getIt } from '@/base/service-locator';
import { BlocProvider, useBloc } from '@/bloc';
import type { ScaffoldKey } from '@/design-system/components/zov-primary-app-bar';
import {
  ObserveBlogPostCategoriesUseCase,
  ObserveBlogPostsByCategoryUseCase,
  ObserveHighlightedBlogPostsUseCase,
} from '@/domain/usecases';
import { useAskAgainOnReturn } from '@/ui/utils/ask-again-on-return';
import { BlogBloc } from '../bloc/blog-bloc';
import {
  BlogHighlightedPostsFetched,
  BlogPostCategoriesFetched,
  BlogRecommendedPostsFetched,
} from '../bloc/blog-event';
import { BlogScreen } from './blog-screen';

export interface BlogScreenEntryProps {
  readonly scaffoldKey: ScaffoldKey;
  readonly onPostTap: (postId: string) => void;
  readonly onNotificationsTap: () => void;
  readonly searchBar: ReactNode;
  /** Makes the screen's bloc; the service locator's use cases unless told. */
  readonly createBloc?: () => BlogBloc;
}

function createBlogBloc(): BlogBloc {
  return new BlogBloc({
    observeHighlightedPosts: getIt.get(ObserveHighlightedBlogPostsUseCase),
    observeCategories: getIt.get(ObserveBlogPostCategoriesUseCase),
    observePostsByCategory: getIt.get(ObserveBlogPostsByCategoryUseCase),
  });
}

/** The sections that failed for want of the connection ask again once it is back. */
function AskAgainOnReturn() {
  const bloc = useBloc(BlogBloc);
  useAskAgainOnReturn(bloc, [
    [(state) => state.highlightedPostsUiState, () => bloc.add(new BlogHighlightedPostsFetched())],
    [(state) => state.categoriesUiState, () => bloc.add(new BlogPostCategoriesFetched())],
    // The list the controls show, as its Retry asks for it.
    [(state) => state.filteredPostsUiState, () => bloc.add(new BlogRecommendedPostsFetched())],
  ]);
  return null;
}

/** The blog home of a signed-in reader: its three lists load side by side as it opens. */
export function BlogScreenEntry({ createBloc = createBlogBloc, ...props }: BlogScreenEntryProps) {
  return (
    <BlocProvider
      create={createBloc}
      start={(bloc) => {
        bloc.add(new BlogHighlightedPostsFetched());
        bloc.add(new BlogPostCategoriesFetched());
        bloc.add(new BlogRecommendedPostsFetched());
      }}
    >
      <BlogScreen {...props} />
      <AskAgainOnReturn />
    </BlocProvider>
  );
}
