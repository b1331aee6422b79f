/*
 * Reads and changes the comments of a post through the service, keeping the local store in step.
 * Reading goes through a NetworkBoundResult, which combines the stored comments with a fetch. Each
 * change is sent to the service first and copied to the store only after it succeeds, so a refused
 * change leaves the store as it was. Adding or deleting a comment also adjusts the comment count
 * on the stored post, and reaction changes patch the single stored comment.
 */
import { defer, map, type Observable } from 'rxjs';
import {
  CreateBlogPostCommentErrorResponseRM,
  UpdateBlogPostCommentErrorResponseRM,
} from '@/api/error-readers/blog-comment-error-readers';
import { ClientApiException } from '@/api/exceptions/api-exception';
import type { BlogPostCommentRM } from '@/api/models/blog/blog-post-comment-rm';
import { remoteDataSourceCall } from '@/api/remote-data-source-call';
import type { ZovApi } from '@/api/zov-api';
import { millisOf } from '@/base/date-time';
import type { Result } from '@/base/result';
import { toIntOrThrow } from '@/base/string-extension';
import { BlogPostCommentEntity } from '@/database/blog/blog-post-comment-entity';
import type { ReactionEntity } from '@/database/common/reaction-entity';
import type { BlogPostComment } from '@/domain/models/blog';
import type { LocalFile } from '@/domain/models/media';
import type { ReactionType } from '@/domain/models/shared';
import type { BlogPostCommentRepository } from '@/domain/repositories/community/blog-post-comment-repository';
import {
  type CreateBlogPostCommentResult,
  CreateBlogPostCommentResultSuccess,
  CreateBlogPostCommentResultValidationError,
  type UpdateBlogPostCommentResult,
  UpdateBlogPostCommentResultSuccess,
  UpdateBlogPostCommentResultValidationError,
} from '@/domain/usecases/community/blog/blog-post-comment-results';
import type { BlogPostCommentDao, BlogPostDao } from '@/sqlite/daos/blog-daos';
import { NetworkBoundResult, unlessStoreUnavailable } from '../common';
import { formFailure } from '../common/form-failure';
import { BlogPostCommentRMEntityMapper } from './blog-rm-entity-mappers';
import { patchIfStored, reactionWireText } from './stored-patch';
import { ReactionRMEntityMapper } from './user-rm-entity-mappers';

/** The comments of each post, cached per post, and the signed-in user's reactions on them. */
export class DefaultBlogPostCommentRepository implements BlogPostCommentRepository {
  constructor(
    private readonly api: ZovApi,
    private readonly commentDao: BlogPostCommentDao,
    private readonly blogPostDao: BlogPostDao,
  ) {}

  /**
   * Each subscription builds its own NetworkBoundResult, so subscribing again starts a new load
   * instead of sharing an earlier one.
   */
  observeComments(postId: string): Observable<Result<readonly BlogPostComment[]>> {
    return defer(() =>
      new NetworkBoundResult<readonly BlogPostComment[], readonly BlogPostCommentRM[]>({
        loadFromDb: () =>
          this.commentDao
            .observeEntities(postId)
            .pipe(map((stored) => stored.map(BlogPostCommentEntity.toDomainModel))),
        // The id is parsed inside the call, so a post id that is not a number surfaces as a failed
        // fetch in the stream, not as an exception from observeComments itself.
        fetch: () => remoteDataSourceCall(() => this.api.getBlogPostComments(toIntOrThrow(postId))),
        // Comments deleted on the service go from the store too.
        saveNetworkResult: async (remote) => {
          // Mapped before the delete on purpose: a comment without its ids throws here, while the
          // stored list is still untouched.
          const comments = remote.map(BlogPostCommentRMEntityMapper.toEntity);
          await this.commentDao.deleteEntitiesByPostId(postId);
          await this.commentDao.upsertEntities(comments);
        },
        // Mapping first creates a new array, so the sort does not reorder the service's own list.
        // With comments made at 1000 and 2000 ms the comparison gives 1000, a positive number,
        // which puts the later one first.
        fromNetwork: (remote) =>
          // Newest first, as the stored comments are read.
          remote
            .map(BlogPostCommentRMEntityMapper.toEntity)
            .sort((a, b) => millisOf(b.createdAt) - millisOf(a.createdAt))
            .map(BlogPostCommentEntity.toDomainModel),
      }).asStream(),
    );
  }

  /**
   * Returns a result for the form instead of rejecting on a validation failure. The id is parsed
   * inside the try, so a malformed post id also goes through the catch below.
   */
  async createComment(
    postId: string,
    text: string,
    image: LocalFile | undefined,
    video: LocalFile | undefined,
  ): Promise<CreateBlogPostCommentResult> {
    try {
      const id = toIntOrThrow(postId);
      const remote = await this.api.createBlogPostComment(image, id, text, video);
      // The service has the comment: a tab without a database has no copy to add it to.
      await unlessStoreUnavailable(async () => {
        // The comment is mapped and written before the count is raised, so a failure at this step
        // never leaves a count that includes a comment the store lacks.
        await this.commentDao.upsertEntity(BlogPostCommentRMEntityMapper.toEntity(remote));
        await this.blogPostDao.incrementCommentCount(postId);
      });
      return CreateBlogPostCommentResultSuccess;
    } catch (error) {
      // The service's refusal is split into one general message and one error per field; every
      // other failure is left to formFailure.
      if (error instanceof ClientApiException) {
        const fields = CreateBlogPostCommentErrorResponseRM.create(error.errors, error.message);
        return CreateBlogPostCommentResultValidationError(fields.message, fieldErrors(fields));
      }
      return formFailure(error, { logApiFailures: true });
    }
  }

  async updateComment(
    commentId: string,
    postId: string,
    text: string,
    _image: LocalFile | undefined,
    _video: LocalFile | undefined,
  ): Promise<UpdateBlogPostCommentResult> {
    // An edit changes the text only: the attachments stay as they were posted.
    try {
      // The result replaces the stored comment as a whole. The post's comment count is not
      // touched, since an edit adds nothing.
      const remote = await this.api.updateBlogPostComment(
        toIntOrThrow(commentId),
        toIntOrThrow(postId),
        text,
      );
      await unlessStoreUnavailable(() =>
        this.commentDao.upsertEntity(BlogPostCommentRMEntityMapper.toEntity(remote)),
      );
      return UpdateBlogPostCommentResultSuccess;
    } catch (error) {
      if (error instanceof ClientApiException) {
        const fields = UpdateBlogPostCommentErrorResponseRM.create(error.errors, error.message);
        return UpdateBlogPostCommentResultValidationError(fields.message, fieldErrors(fields));
      }
      return formFailure(error, { logApiFailures: true });
    }
  }

  /**
   * Rejects when the service call fails, and then neither the stored comment nor the post's count
   * has changed. There is no result object as there is for create and update, so callers must
   * handle the rejection.
   */
  async deleteComment(commentId: string, postId: string): Promise<void> {
    await remoteDataSourceCall(() => this.api.deleteBlogPostComment(toIntOrThrow(commentId)));
    await unlessStoreUnavailable(async () => {
      await this.commentDao.deleteEntity(commentId);
      await this.blogPostDao.decrementCommentCount(postId);
    });
  }

  async createReaction(commentId: string, newReaction: ReactionType): Promise<void> {
    // Parsed before the request, so a malformed id rejects with nothing sent.
    const id = toIntOrThrow(commentId);
    const remote = await remoteDataSourceCall(() =>
      this.api.createBlogPostCommentReaction(id, reactionWireText(newReaction)),
    );
    const reaction = ReactionRMEntityMapper.toEntity(remote);
    // The count is raised from the stored value, not taken from the service: a comment stored with
    // 4 reactions goes to 5.
    await patchIfStored(this.commentDao, commentId, (comment) =>
      BlogPostCommentEntity.copyWith(comment, () => reaction, comment.numberOfReactions + 1),
    );
  }

  async updateReaction(commentId: string, reactionId: string, newReaction: ReactionType): Promise<void> {
    const id = toIntOrThrow(commentId);
    const reaction = toIntOrThrow(reactionId);
    const remote = await remoteDataSourceCall(() =>
      this.api.updateBlogPostCommentReaction(id, reactionWireText(newReaction), reaction),
    );
    const updated: ReactionEntity = ReactionRMEntityMapper.toEntity(remote);
    // No count is passed: swapping one reaction for another leaves the total the same.
    await patchIfStored(this.commentDao, commentId, (comment) =>
      BlogPostCommentEntity.copyWith(comment, () => updated),
    );
  }

  async deleteReaction(commentId: string, reactionId: string): Promise<void> {
    // The value is dropped because the request needs only the reaction's id; the call is kept for
    // its check, which rejects a malformed comment id before anything is sent.
    toIntOrThrow(commentId);
    const reaction = toIntOrThrow(reactionId);
    await remoteDataSourceCall(() => this.api.deleteBlogPostCommentReaction(reaction));
    // The function returning undefined clears the user's reaction, and the count drops by one, for
    // example from 5 to 4.
    await patchIfStored(this.commentDao, commentId, (comment) =>
      BlogPostCommentEntity.copyWith(comment, () => undefined, comment.numberOfReactions - 1),
    );
  }
}

/**
 * Also receives the update response, which fits because it offers the same three fields. It
 * renames them to the names the form results use.
 */
function fieldErrors(fields: CreateBlogPostCommentErrorResponseRM) {
  return { descriptionError: fields.description, imageError: fields.image, videoError: fields.video };
}
