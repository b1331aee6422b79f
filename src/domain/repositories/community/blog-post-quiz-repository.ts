import type { BlogPostQuizQuestion, BlogPostQuizUserAnswerResult } from '@/domain/models/blog';

export interface BlogPostQuizRepository {
  /** The quiz of a post with the user's saved answers. */
  getQuestions(postId: string): Promise<readonly BlogPostQuizQuestion[]>;
  /** Creates the question's saved answer, or updates it when the question already has one. */
  saveAnswers(
    answers: ReadonlyMap<string, string>,
    postId: string,
    question: BlogPostQuizQuestion,
  ): Promise<void>;
  /** Has the service score the quiz, then refreshes the stored post. */
  submitAnswers(postId: string): Promise<BlogPostQuizUserAnswerResult>;
}
