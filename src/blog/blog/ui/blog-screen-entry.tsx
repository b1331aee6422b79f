import type { ReactNode } from 'react';
import { getIt } from '@/base/service-locator';
import { BlocProvider } from '@/bloc';
import type { ScaffoldKey } from '@/design-system/components/zov-primary-app-bar';
import {
  ObserveBlogPostCategoriesUseCase,
  ObserveBlogPostsByCategoryUseCase,
  ObserveHighlightedBlogPostsUseCase,
} from '@/domain/usecases';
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
    </BlocProvider>
  );
}
