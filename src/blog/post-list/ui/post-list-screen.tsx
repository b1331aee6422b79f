import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import { useBloc, useBlocSelector } from '@/bloc';
import { PostListItem } from '@/blog/common';
import { BlogPageFrame } from '@/blog/common/blog-page-frame';
import { ZovLoading } from '@/design-system/components/zov-loading';
import { ZovVirtualList } from '@/design-system/components/zov-virtual-list';
import { useColorScheme } from '@/design-system/theme';
import { useAppLocalizations } from '@/localization';
import { toView, ZovEmpty } from '@/ui';
import { PostListBloc } from '../bloc/post-list-bloc';
import { PostListPostsFetched } from '../bloc/post-list-event';
import type { PostListState } from '../bloc/post-list-state';

export interface PostListScreenProps {
  readonly title: string;
  readonly onPostTap: (postId: string) => void;
  readonly onBack: () => void;
}

const selectPosts = (state: PostListState) => state.postsUiState;

export function PostListScreen({ title, onPostTap, onBack }: PostListScreenProps) {
  const texts = useAppLocalizations();
  const bloc = useBloc(PostListBloc);
  const uiState = useBlocSelector(bloc, selectPosts);
  const scheme = useColorScheme();
  // A plain rule: the list draws one with every row it brings in as it scrolls.
  const divider = {
    margin: '8px 0',
    flexShrink: 0,
    border: 0,
    borderBottom: `thin solid ${scheme.outlineVariant}`,
  };
  return (
    <BlogPageFrame
      testId="post-list-screen"
      title={title}
      titleVariant="titleLarge"
      leading={{ label: texts.blogBack, icon: <ArrowBack />, onPress: onBack }}
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {toView(
          uiState,
          (posts) => (
            // Only the rows near the screen are drawn: a long list stays light.
            <Box sx={{ p: '16px' }}>
              <ZovVirtualList
                testId="tag-post-list"
                items={posts}
                itemKey={(post) => post.id}
                renderItem={(post, index) => (
                  <>
                    {index > 0 && <hr style={divider} />}
                    <PostListItem post={post} onTap={onPostTap} />
                  </>
                )}
              />
            </Box>
          ),
          {
            initialViewBuilder: () => <ZovEmpty message="" />,
            loadingViewBuilder: () => <ZovLoading centered size={56} />,
            onRetried: () => bloc.add(new PostListPostsFetched()),
          },
        )}
      </Box>
    </BlogPageFrame>
  );
}
