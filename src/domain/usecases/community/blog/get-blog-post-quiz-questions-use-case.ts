/*
 * Fetches the quiz questions of one blog post as a single promise, not a stream, so a caller
 * wanting newer questions has to call again.
 */
import type { BlogPostQuizQuestion } from '@/domain/models/blog';
import type { BlogPostQuizRepository } from '@/domain/repositories/community';

export interface GetBlogPostQuizQuestionsUseCaseRequest {
  readonly postId: string;
}

export class GetBlogPostQuizQuestionsUseCase {
  constructor(private readonly repository: BlogPostQuizRepository) {}

  call(request: GetBlogPostQuizQuestionsUseCaseRequest): Promise<readonly BlogPostQuizQuestion[]> {
    return this.repository.getQuestions(request.postId);
  }
}
