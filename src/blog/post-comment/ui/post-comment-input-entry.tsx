import { getIt } from '@/base/service-locator';
import { BlocProvider } from '@/bloc';
import type { BlogPostComment } from '@/domain/models/blog';
import { CreateBlogPostCommentUseCase, UpdateBlogPostCommentUseCase } from '@/domain/usecases';
import { PostCommentInputBloc } from '../bloc/post-comment-input-bloc';
import { PostCommentInputState } from '../bloc/post-comment-input-state';
import { PostCommentInput } from './post-comment-input';

export interface PostCommentInputEntryProps {
  readonly postId: string;
  /** The reader's own comment to edit; none for a new one. */
  readonly comment?: BlogPostComment;
  readonly onDone: () => void;
}

export function PostCommentInputEntry({ postId, comment, onDone }: PostCommentInputEntryProps) {
  return (
    <BlocProvider
      create={() =>
        new PostCommentInputBloc(PostCommentInputState.create(comment, postId), {
          createComment: getIt.get(CreateBlogPostCommentUseCase),
          updateComment: getIt.get(UpdateBlogPostCommentUseCase),
        })
      }
    >
      <PostCommentInput onDone={onDone} />
    </BlocProvider>
  );
}
