/*
 * Draws the lists around a post: its tags, the categories to filter by, and the posts that match,
 * under a header of their own. All of them read the same bloc, so they meet only through its
 * state: a tap on a category sends an event, and the header and the posts follow from what the
 * bloc then holds. Taps on a tag or a post go to the caller instead. The post list is virtual and
 * scrolls with the page, so an ancestor has to provide the scrolling element through the context.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { createContext, type HTMLAttributes, type Ref, useContext } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { useBloc, useBlocSelector } from '@/bloc';
import {
  CategoryListView,
  PostListItem,
  PostListItemPlaceholder,
  SectionHeader,
  TagListItem,
} from '@/blog/common';
import { PostDetailsBloc } from '@/blog/post-details/bloc/post-details-bloc';
import {
  PostDetailsCategoriesFetched,
  PostDetailsCategoryToggled,
  PostDetailsFilteredPostsFetched,
} from '@/blog/post-details/bloc/post-details-event';
import type { PostDetailsState } from '@/blog/post-details/bloc/post-details-state';
import { ZovShimmer } from '@/design-system/components/zov-shimmer';
import type { BlogPostTag } from '@/domain/models/blog';
import { useAppLocalizations } from '@/localization';
import { RectanglePlaceholder, TextPlaceholder, toSliverView, UiStateX } from '@/ui';

/**
 * Undefined means there is no post data yet, while an empty array means a post without tags; the
 * tag section treats the two differently.
 */
const selectTags = (state: PostDetailsState) => UiStateX.dataOrNull(state.postUiState)?.tags;
const selectCategories = (state: PostDetailsState) => state.categoriesUiState;
const selectCategoryName = (state: PostDetailsState) => state.selectedCategory?.name;
const selectPosts = (state: PostDetailsState) => state.filteredPostsUiState;

/** The post's tags; the header shows even when it has none. */
export function PostTagsSliverSection({ onTagTap }: { readonly onTagTap: (tag: BlogPostTag) => void }) {
  const texts = useAppLocalizations();
  const tags = useBlocSelector(useBloc(PostDetailsBloc), selectTags);
  // Only missing data hides the section. An empty array passes, and the header then stands over an
  // empty row.
  if (tags === undefined) return null;
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column' }} data-testid="post-tags">
      <SectionHeader title={texts.blogTags} />
      <Box sx={{ height: 16 }} />
      <Box sx={{ display: 'flex', gap: '8px', overflowX: 'auto' }}>
        {tags.map((tag) => (
          <TagListItem key={tag.id} tag={tag} onTap={onTagTap} />
        ))}
      </Box>
    </Box>
  );
}

function CategoriesSliverSectionPlaceholder() {
  return (
    <ZovShimmer>
      <TextPlaceholder lines={1} width={100} lineHeight={20} />
      <Box sx={{ height: 16 }} />
      <Box sx={{ display: 'flex', gap: '8px' }}>
        {[0, 1, 2].map((index) => (
          <RectanglePlaceholder key={index} width={100} height={16} radius={8} />
        ))}
      </Box>
    </ZovShimmer>
  );
}

export function CategoriesSliverSection() {
  const texts = useAppLocalizations();
  const bloc = useBloc(PostDetailsBloc);
  const uiState = useBlocSelector(bloc, selectCategories);
  return toSliverView(
    uiState,
    (items) => (
      <Box component="section">
        <SectionHeader title={texts.blogCategories} />
        <Box sx={{ height: 16 }} />
        <CategoryListView
          label={texts.blogCategoriesLabel}
          items={items}
          leading={0}
          trailing={0}
          onTap={(item) => bloc.add(new PostDetailsCategoryToggled(item))}
        />
      </Box>
    ),
    {
      loadingViewBuilder: () => <CategoriesSliverSectionPlaceholder />,
      // The retry fetches the categories alone; the post and the list of posts are left as they
      // are.
      onRetried: () => bloc.add(new PostDetailsCategoriesFetched()),
    },
  );
}

export function PostListSliverHeader() {
  const texts = useAppLocalizations();
  // With no category selected the name is undefined and the title falls back to the recommended
  // articles. Toggling a category therefore changes this header without any call from the category
  // list.
  const name = useBlocSelector(useBloc(PostDetailsBloc), selectCategoryName);
  return (
    <Box data-testid="post-list-header">
      <SectionHeader title={name ?? texts.blogRecommendedArticles} />
    </Box>
  );
}

type ListProps = HTMLAttributes<HTMLUListElement> & { readonly ref?: Ref<HTMLUListElement> };

/** The virtual list draws into a list, so a screen reader counts its posts. */
function PostListBox({ children, style, ...rest }: ListProps) {
  // The ref travels in the rest props and must reach the list element, which Virtuoso measures.
  // Its style comes first because it holds the padding that stands in for rows not drawn; only the
  // bullet and the margin are then overridden.
  return (
    <ul {...rest} data-testid="post-details-list" style={{ ...style, listStyle: 'none', margin: 0 }}>
      {children}
    </ul>
  );
}

/**
 * Virtuoso also passes its context and the row's data, which are taken out here so that they do
 * not end up as attributes on the element. The rest has to be passed on: it carries the data
 * attributes by which Virtuoso knows and measures each row.
 */
function PostListRow({
  children,
  context: _context,
  item: _item,
  ...rest
}: HTMLAttributes<HTMLLIElement> & { readonly context?: unknown; readonly item?: unknown }) {
  return <li {...rest}>{children}</li>;
}

/**
 * Kept outside the component so that the object and its components stay the same between renders;
 * components created during a render would make React mount the whole list anew.
 */
const postListComponents = { List: PostListBox, Item: PostListRow };

/** The page's scrolling box, which the long list of posts scrolls with. */
export const PostDetailsScroller = createContext<HTMLElement | null>(null);

/** Every recommended post, or all of a category's: long, so only those near the view are drawn. */
export function PostListSliverSection({ onPostTap }: { readonly onPostTap: (postId: string) => void }) {
  // Null is the context's default, so without a provider the posts are never drawn, even once they
  // are loaded.
  const scroller = useContext(PostDetailsScroller);
  const bloc = useBloc(PostDetailsBloc);
  const uiState = useBlocSelector(bloc, selectPosts);
  // Rows are keyed by post id, so a post found in both the old and the new list keeps its row. The
  // space around a row is padding rather than margin, since Virtuoso's measured heights leave
  // margins out and the scroll position would drift. Rows are drawn up to 600 pixels beyond the
  // view.
  return toSliverView(
    uiState,
    (posts) =>
      // Until the page's scroller is known (after its first frame) there is nothing to draw into.
      scroller === null ? null : (
        <Virtuoso
          customScrollParent={scroller}
          data={posts}
          computeItemKey={(_, post) => post.id}
          increaseViewportBy={600}
          components={postListComponents}
          itemContent={(index, post) => (
            <>
              {index > 0 && <Divider />}
              <Box sx={{ py: '8px' }}>
                <PostListItem post={post} onTap={onPostTap} />
              </Box>
            </>
          )}
        />
      ),
    {
      loadingViewBuilder: () => (
        <Box>
          {[0, 1, 2, 3].map((index) => (
            <Box key={index} sx={{ pt: '16px' }}>
              <PostListItemPlaceholder />
            </Box>
          ))}
        </Box>
      ),
      // The category is read when retry is pressed, not when the view is drawn, because this
      // component does not subscribe to it. Undefined asks for the posts without a category.
      onRetried: () => bloc.add(new PostDetailsFilteredPostsFetched(bloc.state.selectedCategory)),
    },
  );
}
