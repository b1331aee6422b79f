import { BlogPostQuizQuestionRM, BlogPostQuizUserAnswerResultRM } from '@/api/models/blog/blog-post-quiz-rm';
import { remoteDataSourceCall } from '@/api/remote-data-source-call';
import type { ZovApi } from '@/api/zov-api';
import { logger } from '@/base/logger';
import { toIntOrThrow } from '@/base/string-extension';
import type { BlogPostQuizQuestion, BlogPostQuizUserAnswerResult } from '@/domain/models/blog';
import type { BlogPostQuizRepository } from '@/domain/repositories/community/blog-post-quiz-repository';
import type { BlogPostDao } from '@/sqlite/daos/blog-daos';
import { BlogPostRMEntityMapper } from './blog-rm-entity-mappers';

/** The quiz of a post: its questions, the user's answers and the service's scoring. */
export class DefaultBlogPostQuizRepository implements BlogPostQuizRepository {
  constructor(
    private readonly api: ZovApi,
    private readonly blogPostDao: BlogPostDao,
  ) {}

  getQuestions(postId: string): Promise<readonly BlogPostQuizQuestion[]> {
    return remoteDataSourceCall(async () =>
      (await this.api.getBlogPostQuizQuestions(postId)).map(BlogPostQuizQuestionRM.toDomainModel),
    );
  }

  async saveAnswers(
    answers: ReadonlyMap<string, string>,
    postId: string,
    question: BlogPostQuizQuestion,
  ): Promise<void> {
    const body = new Map([...answers].map(([key, value]) => [`answers[${key}]`, value]));
    await remoteDataSourceCall(() =>
      question.userAnswer === undefined
        ? this.api.saveBlogPostQuizUserAnswers(body, postId, question.id)
        : this.api.updateBlogPostQuizUserAnswers(body, postId, question.id),
    );
  }

  async submitAnswers(postId: string): Promise<BlogPostQuizUserAnswerResult> {
    let scored: BlogPostQuizUserAnswerResult;
    try {
      scored = await remoteDataSourceCall(async () =>
        BlogPostQuizUserAnswerResultRM.toDomainModel(
          await this.api.submitBlogPostQuizUserAnswer(String(toIntOrThrow(postId))),
        ),
      );
    } catch (error) {
      logger.e(error);
      throw error;
    }
    // The quiz is scored and cannot be taken back: a failed refresh of the stored post must not
    // hide the score, or the user would submit again. The post screen refetches the post anyway.
    try {
      const post = await this.api.getBlogPostById(toIntOrThrow(postId));
      await this.blogPostDao.upsertEntity(BlogPostRMEntityMapper.toEntity(post));
    } catch (error) {
      logger.e(error);
    }
    return scored;
  }
}
