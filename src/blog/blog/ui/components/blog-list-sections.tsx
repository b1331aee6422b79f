import Box from '@mui/material/Box';
import { useBloc, useBlocSelector } from '@/bloc';
import { BlogBloc } from '@/blog/blog/bloc/blog-bloc';
import {
  BlogPostCategoriesFetched,
  BlogPostCategoryToggled,
  BlogRecommendedPostsFetched,
} from '@/blog/blog/bloc/blog-event';
import type { BlogState } from '@/blog/blog/bloc/blog-state';
import {
  CategoryListLoading,
  CategoryListView,
  PostListItem,
  PostListLoading,
  SectionHeader,
} from '@/blog/common';
import { ZovVirtualList } from '@/design-system/components/zov-virtual-list';
import type { BlogPost } from '@/domain/models/blog';
import { useAppLocalizations } from '@/localization';
import { toView, type UiState } from '@/ui';

const selectCategoryName = (state: BlogState) => state.filter.category?.name;
const selectCategories = (state: BlogState) => state.categoriesUiState;
const selectPosts = (state: BlogState) => state.filteredPostsUiState;

/** The list's title: the chosen category, or the latest articles. */
export function BlogListTitle() {
  const texts = useAppLocalizations();
  const name = useBlocSelector(useBloc(BlogBloc), selectCategoryName);
  return (
    <Box sx={{ px: '16px' }} data-testid="blog-list-title">
      <SectionHeader title={name ?? texts.blogLatestArticles} />
    </Box>
  );
}

export function BlogCategorySection() {
  const texts = useAppLocalizations();
  const bloc = useBloc(BlogBloc);
  const uiState = useBlocSelector(bloc, selectCategories);
  return toView(
    uiState,
    (items) => (
      <CategoryListView
        label={texts.blogCategoriesLabel}
        items={items}
        leading={16}
        trailing={16}
        onTap={(item) => bloc.add(new BlogPostCategoryToggled(item))}
      />
    ),
    {
      initialViewBuilder: () => <CategoryListLoading />,
      loadingViewBuilder: () => <CategoryListLoading />,
      onRetried: () => bloc.add(new BlogPostCategoriesFetched()),
    },
  );
}

/** The posts of a list state, as rows 16 apart; cached posts stay while loading or failed. */
export function PostListSection({
  uiState,
  onPostTap,
  onRetried,
}: {
  readonly uiState: UiState<readonly BlogPost[]>;
  readonly onPostTap: (postId: string) => void;
  readonly onRetried: () => void;
}) {
  return toView(
    uiState,
    (posts) => (
      // Only the rows near the screen are drawn: a long list stays light.
      <ZovVirtualList
        testId="blog-post-list"
        items={posts}
        itemKey={(post) => post.id}
        gap={16}
        renderItem={(post) => <PostListItem post={post} onTap={onPostTap} padding="8px 16px" />}
      />
    ),
    {
      initialViewBuilder: () => <PostListLoading />,
      loadingViewBuilder: () => <PostListLoading />,
      onRetried,
    },
  );
}

export function BlogFilteredListSection({ onPostTap }: { readonly onPostTap: (postId: string) => void }) {
  const bloc = useBloc(BlogBloc);
  const uiState = useBlocSelector(bloc, selectPosts);
  return (
    <PostListSection
      uiState={uiState}
      onPostTap={onPostTap}
      onRetried={() => bloc.add(new BlogRecommendedPostsFetched())}
    />
  );
}
