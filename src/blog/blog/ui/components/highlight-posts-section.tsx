import Box from '@mui/material/Box';
import { useBloc, useBlocSelector } from '@/bloc';
import { BlogBloc } from '@/blog/blog/bloc/blog-bloc';
import { BlogHighlightedPostsFetched } from '@/blog/blog/bloc/blog-event';
import type { BlogState } from '@/blog/blog/bloc/blog-state';
import { PostGridItem, PostGridItemPlaceholder, SectionHeader } from '@/blog/common';
import { useAppLocalizations } from '@/localization';
import { toView } from '@/ui';

const select = (state: BlogState) => state.highlightedPostsUiState;

function Row({ children }: { readonly children: React.ReactNode[] }) {
  return (
    <Box
      data-testid="highlighted-posts"
      sx={{ display: 'flex', alignItems: 'flex-start', overflowX: 'auto' }}
    >
      {children.map((child, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the slots only space what they hold
        <Box key={index} sx={{ flex: 'none', pl: '16px', pr: index === children.length - 1 ? '16px' : 0 }}>
          {child}
        </Box>
      ))}
    </Box>
  );
}

/** The strip of highlighted articles across the top of the blog. */
export function HighlightPostsSection({ onPostTap }: { readonly onPostTap: (postId: string) => void }) {
  const texts = useAppLocalizations();
  const bloc = useBloc(BlogBloc);
  const uiState = useBlocSelector(bloc, select);
  return (
    <Box component="section" aria-label={texts.blogHighlightedArticles}>
      <Box sx={{ px: '16px' }}>
        <SectionHeader title={texts.blogHighlightedArticles} />
      </Box>
      <Box sx={{ height: 16 }} />
      {toView(
        uiState,
        (posts) => (
          <Row>
            {posts.map((post) => (
              <PostGridItem key={post.id} post={post} onTap={onPostTap} />
            ))}
          </Row>
        ),
        {
          initialViewBuilder: () => <Loading />,
          loadingViewBuilder: () => <Loading />,
          onRetried: () => bloc.add(new BlogHighlightedPostsFetched()),
        },
      )}
    </Box>
  );
}

function Loading() {
  return (
    <Row>
      {[0, 1, 2, 3, 4].map((index) => (
        <PostGridItemPlaceholder key={index} />
      ))}
    </Row>
  );
}
