import type { BlogPostQuizQuestion } from '../../../models/blog';
import type { BlogPostQuizRepository } from '../../../repositories/community';

export interface GetBlogPostQuizQuestionsUseCaseRequest {
  readonly postId: string;
}

export class GetBlogPostQuizQuestionsUseCase {
  constructor(private readonly repository: BlogPostQuizRepository) {}

  call(request: GetBlogPostQuizQuestionsUseCaseRequest): Promise<readonly BlogPostQuizQuestion[]> {
    return this.repository.getQuestions(request.postId);
  }
}
