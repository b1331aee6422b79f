import { deepEqual } from '@/base/deep-equal';
import type { BlogPostQuizQuestion } from '@/domain/models/blog';
import type { BlogPostQuizRepository } from '@/domain/repositories/community';

export interface SaveBlogPostQuizAnswersUseCaseRequest {
  readonly postId: string;
  /** Tells the repository whether the answer is new or replaces a saved one. */
  readonly question: BlogPostQuizQuestion;
  readonly answers: ReadonlyMap<string, string>;
}

/** The same answers to the same post are one request, whatever copy of the question they carry. */
export function saveBlogPostQuizAnswersUseCaseRequestEquals(
  a: SaveBlogPostQuizAnswersUseCaseRequest,
  b: SaveBlogPostQuizAnswersUseCaseRequest,
): boolean {
  return a.postId === b.postId && deepEqual(a.answers, b.answers);
}

export class SaveBlogPostQuizAnswersUseCase {
  constructor(private readonly repository: BlogPostQuizRepository) {}

  call(request: SaveBlogPostQuizAnswersUseCaseRequest): Promise<void> {
    return this.repository.saveAnswers(request.answers, request.postId, request.question);
  }
}
