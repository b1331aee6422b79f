import { AnalyticsServiceToken } from '@/analytics/analytics-service-token';
import { AudioHandlerToken } from '@/audio-player';
import { getIt } from '@/base/service-locator';
import { BlocProvider, useBloc } from '@/bloc';
import {
  CreateBlogPostCommentReactionUseCase,
  CreateBlogPostReactionUseCase,
  DeleteBlogPostCommentReactionUseCase,
  DeleteBlogPostCommentUseCase,
  DeleteBlogPostReactionUseCase,
  GetCurrentUserIdUseCase,
  MarkBlogPostAsReadUseCase,
  ObserveBlogPostByIdUseCase,
  ObserveBlogPostCategoriesUseCase,
  ObserveBlogPostCommentsUseCase,
  ObserveBlogPostsByCategoryUseCase,
  ObserveRecommendedBlogPostsUseCase,
  UpdateBlogPostCommentReactionUseCase,
  UpdateBlogPostReactionUseCase,
} from '@/domain/usecases';
import { ZovFileDownloaderToken } from '@/file-downloader';
import { useAskAgainOnReturn } from '@/ui/utils/ask-again-on-return';
import { PostDetailsBloc } from '../bloc/post-details-bloc';
import {
  PostDetailsCategoriesFetched,
  PostDetailsCommentsFetched,
  PostDetailsFetched,
  PostDetailsFilteredPostsFetched,
  PostDetailsRecommendedPostsFetched,
} from '../bloc/post-details-event';
import { MediaDownloadBloc } from '../media-download/media-download-bloc';
import { PostDetailsScreen, type PostDetailsScreenProps } from './post-details-screen';

export interface PostDetailsScreenEntryProps extends PostDetailsScreenProps {
  readonly postId: string;
  /** Makes the screen's bloc; the service locator's use cases unless told. */
  readonly createBloc?: (postId: string) => PostDetailsBloc;
  readonly createDownloadBloc?: () => MediaDownloadBloc;
}

function createPostDetailsBloc(postId: string): PostDetailsBloc {
  return new PostDetailsBloc(postId, {
    observePost: getIt.get(ObserveBlogPostByIdUseCase),
    observeCategories: getIt.get(ObserveBlogPostCategoriesUseCase),
    observeRecommendedPosts: getIt.get(ObserveRecommendedBlogPostsUseCase),
    observePostsByCategory: getIt.get(ObserveBlogPostsByCategoryUseCase),
    observeComments: getIt.get(ObserveBlogPostCommentsUseCase),
    createReaction: getIt.get(CreateBlogPostReactionUseCase),
    updateReaction: getIt.get(UpdateBlogPostReactionUseCase),
    deleteReaction: getIt.get(DeleteBlogPostReactionUseCase),
    createCommentReaction: getIt.get(CreateBlogPostCommentReactionUseCase),
    updateCommentReaction: getIt.get(UpdateBlogPostCommentReactionUseCase),
    deleteCommentReaction: getIt.get(DeleteBlogPostCommentReactionUseCase),
    markAsRead: getIt.get(MarkBlogPostAsReadUseCase),
    deleteComment: getIt.get(DeleteBlogPostCommentUseCase),
    getCurrentUserId: getIt.get(GetCurrentUserIdUseCase),
    analytics: getIt.get(AnalyticsServiceToken),
    audioHandler: getIt.get(AudioHandlerToken),
  });
}

/**
 * The post, its categories, the list below it and its comments: each that failed for want of
 * the connection, or of the service, asks again once it is back, as its Retry would.
 */
export function PostDetailsAskAgainOnReturn() {
  const bloc = useBloc(PostDetailsBloc);
  useAskAgainOnReturn(bloc, [
    [(state) => state.postUiState, () => bloc.add(new PostDetailsFetched())],
    [(state) => state.categoriesUiState, () => bloc.add(new PostDetailsCategoriesFetched())],
    [
      (state) => state.filteredPostsUiState,
      () => bloc.add(new PostDetailsFilteredPostsFetched(bloc.state.selectedCategory)),
    ],
    [(state) => state.commentsUiState, () => bloc.add(new PostDetailsCommentsFetched())],
  ]);
  return null;
}

/** One opened post: its bloc is made for the post and sent its four start events in order; its downloads have a bloc of their own. */
export function PostDetailsScreenEntry({
  postId,
  createBloc = createPostDetailsBloc,
  createDownloadBloc = () => new MediaDownloadBloc(getIt.get(ZovFileDownloaderToken)),
  ...callbacks
}: PostDetailsScreenEntryProps) {
  return (
    <BlocProvider
      create={() => createBloc(postId)}
      start={(bloc) => {
        bloc.start();
        bloc.add(new PostDetailsFetched());
        bloc.add(new PostDetailsCategoriesFetched());
        bloc.add(new PostDetailsRecommendedPostsFetched());
        bloc.add(new PostDetailsCommentsFetched());
      }}
    >
      <BlocProvider create={() => createDownloadBloc()}>
        <PostDetailsScreen {...callbacks} />
        <PostDetailsAskAgainOnReturn />
      </BlocProvider>
    </BlocProvider>
  );
}
