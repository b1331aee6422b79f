import ArrowBack from '@mui/icons-material/ArrowBack';
import Close from '@mui/icons-material/Close';
import Image from '@mui/icons-material/Image';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Slide from '@mui/material/Slide';
import Toolbar from '@mui/material/Toolbar';
import useScrollTrigger from '@mui/material/useScrollTrigger';
import { useEffect, useRef, useState } from 'react';
import { getIt } from '@/base/service-locator';
import { BlocProvider, useBloc, useBlocSelector, useStateChangeListener } from '@/bloc';
import {
  A11yIconButton,
  FloatingButtonsRoom,
  ZovOfflineIndicator,
  ZovOutlinedButton,
} from '@/design-system/components';
import { useColorScheme } from '@/design-system/theme';
import { ThematicGroupPostListFilter } from '@/domain/models/group';
import { GetCurrentUserIdUseCase } from '@/domain/usecases/account';
import {
  CreateGroupPostReactionUseCase,
  DeleteGroupPostCommentUseCase,
  DeleteGroupPostReactionUseCase,
  DeleteGroupPostReplyUseCase,
  GetGroupPostUseCase,
  ObserveThematicGroupPostCommentsUseCase,
  UpdateGroupPostReactionUseCase,
} from '@/domain/usecases/community/group';
import { useAppLocalizations } from '@/localization';
import { CommentDialog } from '@/thematic-group/common/components/comment-dialog';
import { GroupPostCard } from '@/thematic-group/common/components/group-post-card';
import type { EditPost } from '@/thematic-group/common/components/post-card-parts';
import { PostUpdateService } from '@/thematic-group/common/post-update-service';
import { createPostsBloc } from '@/thematic-group/group/group-feed/ui/group-feed-screen-entry';
import { PostCommentInputEntry as GroupPostCommentInputDialogContent } from '@/thematic-group/group-post-comment-input/ui/post-comment-input-entry';
import { GroupPostCommentListBloc } from '@/thematic-group/group-post-comment-list/bloc/group-post-comment-list-bloc';
import {
  GroupPostCommentAdded,
  GroupPostCommentListFetched,
} from '@/thematic-group/group-post-comment-list/bloc/group-post-comment-list-event';
import { GroupPostCommentSliverList } from '@/thematic-group/group-post-comment-list/ui/components/group-post-comment-sliver-list';
import { PostsBloc } from '@/thematic-group/group-post-list/bloc/posts-bloc';
import { PostGPDelete, PostsUserFetched } from '@/thematic-group/group-post-list/bloc/posts-event';
import { ScaffoldMessenger, toView, UiStateFailureX, useOptionalScaffoldMessenger } from '@/ui';
import { PostDetailBloc, PostDetailCommentsCounted, PostDetailFetched } from '../bloc/post-detail-bloc';

export interface PostDetailScreenEntryProps {
  readonly postId: string;
  readonly groupId: string;
  /** A close button leads the app bar instead of the back arrow (a shared link). */
  readonly showCloseButton: boolean;
  readonly onEditPost: EditPost;
  /** Leaves the screen: its back or close control, and after the user deleted the post. */
  readonly onBack: () => void;
}

export function createCommentListBloc(groupId: string, postId: string): GroupPostCommentListBloc {
  return new GroupPostCommentListBloc(groupId, postId, {
    observeComments: getIt.get(ObserveThematicGroupPostCommentsUseCase),
    deleteComment: getIt.get(DeleteGroupPostCommentUseCase),
    deleteReply: getIt.get(DeleteGroupPostReplyUseCase),
    getCurrentUserId: getIt.get(GetCurrentUserIdUseCase),
    createReaction: getIt.get(CreateGroupPostReactionUseCase),
    updateReaction: getIt.get(UpdateGroupPostReactionUseCase),
    deleteReaction: getIt.get(DeleteGroupPostReactionUseCase),
  });
}

/** One post in full, the box to comment on it, and its comments with their replies. */
export function PostDetailScreenEntry(props: PostDetailScreenEntryProps) {
  return (
    <BlocProvider
      create={() => createPostsBloc(ThematicGroupPostListFilter.all)}
      // The card offers the author's own menu only once it knows who is signed in.
      start={(bloc) => bloc.add(new PostsUserFetched())}
    >
      <BlocProvider
        create={() => new PostDetailBloc(props.postId, getIt.get(GetGroupPostUseCase))}
        start={(bloc) => bloc.add(new PostDetailFetched())}
      >
        <BlocProvider
          create={() => createCommentListBloc(props.groupId, props.postId)}
          start={(bloc) => bloc.add(new GroupPostCommentListFetched())}
        >
          <ScaffoldMessenger>
            <PostDetailScreen {...props} />
          </ScaffoldMessenger>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

export function PostDetailScreen({
  postId,
  groupId,
  showCloseButton,
  onEditPost,
  onBack,
}: PostDetailScreenEntryProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const detail = useBloc(PostDetailBloc);
  const comments = useBloc(GroupPostCommentListBloc);
  const posts = useBloc(PostsBloc);
  const messenger = useOptionalScaffoldMessenger();
  const postUiState = useBlocSelector(detail, (s) => s.postUiState);
  const commentsUiState = useBlocSelector(comments, (s) => s.commentsUiState);
  const [writing, setWriting] = useState(false);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // The app bar floats: it scrolls away with the post and comes back on the first scroll up.
  const barHidden = useScrollTrigger({ target: scroller ?? undefined, threshold: 56 });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // A comment written or deleted here changes the count on this card and on the lists' cards.
  useStateChangeListener(
    comments,
    (s) => s.netCommentsAdded,
    (next, previous) => {
      const change = next.netCommentsAdded - previous.netCommentsAdded;
      detail.add(new PostDetailCommentsCounted(change));
      PostUpdateService.instance.notifyCommentsCounted(postId, change);
    },
  );
  useStateChangeListener(
    posts,
    (s) => s.postDeleteUiState,
    (s) => {
      const outcome = s.postDeleteUiState;
      if (outcome.kind === 'UiStateSuccess') {
        // The lists still showing the post load again without it.
        PostUpdateService.instance.notifyPostUpdate(postId);
        onBack();
      } else if (outcome.kind === 'UiStateFailure')
        messenger?.showSnackBar(UiStateFailureX.resolveMessage(outcome, texts));
    },
  );

  return (
    <Box
      ref={setScroller}
      sx={{ height: '100%', overflowY: 'auto', bgcolor: scheme.surface }}
      data-testid="group-post-detail"
    >
      <Slide appear={false} direction="down" in={!barHidden}>
        <AppBar
          position="sticky"
          elevation={0}
          sx={{ top: 0, bgcolor: scheme.surface, color: scheme.onSurface }}
        >
          <Toolbar sx={{ minHeight: 56, px: 0.5 }}>
            <A11yIconButton
              semanticLabel={showCloseButton ? texts.groupClosePost : texts.groupBack}
              icon={showCloseButton ? <Close /> : <ArrowBack />}
              onPress={onBack}
            />
          </Toolbar>
        </AppBar>
      </Slide>
      <ZovOfflineIndicator />
      <Box component="main" sx={{ px: 2 }}>
        <Box>
          {toView(
            postUiState,
            (post) => (
              <GroupPostCard
                post={post}
                isDetail
                onEdit={onEditPost}
                onDelete={(id) => posts.add(new PostGPDelete(id, groupId))}
              />
            ),
            { onRetried: () => detail.add(new PostDetailFetched()), initialViewBuilder: undefined },
          )}
        </Box>
        <Box sx={{ height: 16 }} />
        <CommentBox onTap={() => setWriting(true)} />
        {toView(
          commentsUiState,
          (items) => (
            <GroupPostCommentSliverList items={items} scrollParent={scroller} />
          ),
          { onRetried: () => comments.add(new GroupPostCommentListFetched()) },
        )}
        <FloatingButtonsRoom />
      </Box>
      <CommentDialog open={writing} onDismiss={() => setWriting(false)} label={texts.groupWriteComment}>
        <GroupPostCommentInputDialogContent
          postId={postId}
          onDone={(comment) => {
            setWriting(false);
            if (mounted.current) comments.add(new GroupPostCommentAdded(comment));
          }}
        />
      </CommentDialog>
    </Box>
  );
}

/** Opens the comment input: the picture button and the wide "Write comment ..." button. */
export function CommentBox({ onTap }: { readonly onTap: () => void }) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <IconButton
        aria-label={texts.groupPhoto}
        onClick={onTap}
        sx={{ width: 48, height: 48, bgcolor: scheme.surfaceContainerHighest }}
      >
        <Image />
      </IconButton>
      <ZovOutlinedButton
        text={texts.groupWriteComment}
        onPress={onTap}
        sx={{ flex: 1, justifyContent: 'flex-start', minHeight: 48, textTransform: 'none' }}
      />
    </Box>
  );
}
