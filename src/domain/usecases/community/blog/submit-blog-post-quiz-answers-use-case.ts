/*
 * Submits the quiz of one blog post and resolves to the user's result. The request carries no
 * answers, just the post id that names the quiz.
 */
import type { BlogPostQuizUserAnswerResult } from '@/domain/models/blog';
import type { BlogPostQuizRepository } from '@/domain/repositories/community';

export interface SubmitBlogPostQuizAnswersUseCaseRequest {
  readonly postId: string;
}

export class SubmitBlogPostQuizAnswersUseCase {
  constructor(private readonly repository: BlogPostQuizRepository) {}

  call(request: SubmitBlogPostQuizAnswersUseCaseRequest): Promise<BlogPostQuizUserAnswerResult> {
    return this.repository.submitAnswers(request.postId);
  }
}
