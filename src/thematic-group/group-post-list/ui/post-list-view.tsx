import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect } from 'react';
import { useBloc, useBlocSelector, useBlocState, useStateChangeListener } from '@/bloc';
import { FloatingButtonsRoom, ZovLoading, ZovTextButton } from '@/design-system/components';
import { ZovVirtualList } from '@/design-system/components/zov-virtual-list';
import { useColorScheme } from '@/design-system/theme';
import type { ThematicGroupPost } from '@/domain/models/group';
import { useAppLocalizations } from '@/localization';
import { GroupPostCard } from '@/thematic-group/common/components/group-post-card';
import { LoadMoreSentinel } from '@/thematic-group/common/components/load-more-sentinel';
import type { EditPost } from '@/thematic-group/common/components/post-card-parts';
import { PostUpdateService } from '@/thematic-group/common/post-update-service';
import { GroupFeedBloc } from '@/thematic-group/group/group-feed/bloc/group-feed-bloc';
import { UiStateX, ZovError } from '@/ui';
import { PostsBloc, postsPageSize } from '../bloc/posts-bloc';
import { PostCommentsCounted, PostGPDelete, PostsFetched, PostsLoadMore } from '../bloc/posts-event';

export interface PostListViewProps {
  readonly groupId: string;
  readonly onPostTap: (args: { postId: string }) => void;
  readonly onEditPost: EditPost;
  readonly onEventPostsCountChanged?: (count: number) => void;
  /** Names the list to tests. */
  readonly testId: string;
}

function Centred({ children }: { readonly children: React.ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        minHeight: 160,
        p: 2,
        textAlign: 'center',
      }}
    >
      {children}
    </Box>
  );
}

const postKey = (post: ThematicGroupPost) => String(post.id);

/** A group's posts as cards, a page at a time as the reader nears the end. */
export function PostListView({
  groupId,
  onPostTap,
  onEditPost,
  onEventPostsCountChanged,
  testId,
}: PostListViewProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const bloc = useBloc(PostsBloc);
  const feed = useBloc(GroupFeedBloc);
  const state = useBlocState(bloc);
  const canUnpin = useBlocSelector(feed, (s) =>
    s.groupUiState.kind === 'UiStateSuccess'
      ? s.groupUiState.data.isModerator === true || s.groupUiState.data.isAdmin === true
      : false,
  );
  // The same drawing for as long as what it draws with stays: the list's state changes as cards
  // come into view (a poll's votes, the next page), and the cards already drawn keep theirs.
  const renderPost = useCallback(
    (post: ThematicGroupPost) => (
      <GroupPostCard
        post={post}
        onTap={({ postId }) => onPostTap({ postId })}
        isDetail={false}
        onDelete={(postId) => bloc.add(new PostGPDelete(postId, groupId))}
        onEdit={onEditPost}
        canUnpin={canUnpin}
      />
    ),
    [bloc, groupId, onPostTap, onEditPost, canUnpin],
  );
  const refresh = () => bloc.add(new PostsFetched(groupId, postsPageSize));
  const loadMore = () => bloc.add(new PostsLoadMore(groupId, postsPageSize));

  // A post created or edited anywhere brings page 1 back, with it on top; a comment counts on
  // its post's card alone.
  useEffect(() => {
    const updates = PostUpdateService.instance;
    const subscription = updates.postUpdates.subscribe(() =>
      bloc.add(new PostsFetched(groupId, postsPageSize)),
    );
    subscription.add(
      updates.commentCountChanges.subscribe(({ postId, change }) =>
        bloc.add(new PostCommentsCounted(postId, change)),
      ),
    );
    return () => subscription.unsubscribe();
  }, [bloc, groupId]);
  useStateChangeListener(
    bloc,
    (s) => s.eventPostsCount,
    (s) => onEventPostsCountChanged?.(s.eventPostsCount),
  );

  const { postsUiState, posts } = state;
  let body: React.ReactNode;
  if (postsUiState.kind === 'UiStateInitial') {
    body = (
      <Centred>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
          <ZovLoading size={56} />
          <Typography variant="bodyMedium">{texts.groupLoadingPosts}</Typography>
        </Box>
      </Centred>
    );
  } else if (posts.length === 0) {
    body =
      postsUiState.kind === 'UiStateFailure' ? (
        <Centred>
          <ZovError failure={postsUiState} onRetried={refresh} />
        </Centred>
      ) : (
        <Centred>
          <Typography variant="bodyMedium">{texts.groupNoPosts}</Typography>
        </Centred>
      );
  } else {
    const loadMoreFailure = UiStateX.errorOrNull(state.loadMoreUiState, texts);
    // The list draws its end once its last post is drawn, so the next page is asked for only when
    // the reader nears it, not while the list is still measuring its first posts.
    const footer = (
      <>
        {posts.length > 0 && loadMoreFailure !== undefined && (
          <Centred>
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
              <Typography variant="bodyMedium" role="alert">
                {texts.groupLoadMoreFailed} {loadMoreFailure}
              </Typography>
              <ZovTextButton text={texts.retry} onPress={loadMore} />
            </Box>
          </Centred>
        )}
        <LoadMoreSentinel
          key={posts.length}
          enabled={
            postsUiState.kind === 'UiStateSuccess' && !state.hasReachedMax && loadMoreFailure === undefined
          }
          onVisible={loadMore}
        />
      </>
    );
    body = (
      // Only the posts near the screen are drawn: a long feed stays light.
      <ZovVirtualList footer={footer} items={posts} itemKey={postKey} gap={12} renderItem={renderPost} />
    );
  }
  return (
    <Box
      data-testid={testId}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 1.5, pt: 1.5, bgcolor: scheme.surfaceContainerLow }}
    >
      {body}
      <FloatingButtonsRoom />
    </Box>
  );
}
