/*
 * Serves quiz questions and a quiz result that the test sets beforehand, and keeps saved answers
 * for it to inspect.
 */
import type { BlogPostQuizQuestion, BlogPostQuizUserAnswerResult } from '@/domain/models/blog';
import type { BlogPostQuizRepository } from '@/domain/repositories/community';
import { CallLog, configured } from '../common';

/** Post quizzes by post id; saved answers are kept by post and question id. */
export class FakeBlogPostQuizRepository implements BlogPostQuizRepository {
  readonly calls = new CallLog<BlogPostQuizRepository>();
  readonly questions = new Map<string, readonly BlogPostQuizQuestion[]>();
  readonly savedAnswers = new Map<string, ReadonlyMap<string, string>>();
  submitResult: BlogPostQuizUserAnswerResult | undefined;

  async getQuestions(postId: string) {
    this.calls.enter('getQuestions', postId);
    // A post with no questions set gives an empty list, not a failure.
    return this.questions.get(postId) ?? [];
  }

  async saveAnswers(answers: ReadonlyMap<string, string>, postId: string, question: BlogPostQuizQuestion) {
    this.calls.enter('saveAnswers', answers, postId, question);
    // Post '4' with question 'q1' is kept under `4:q1`; saving again for the same pair replaces
    // the earlier answers.
    this.savedAnswers.set(`${postId}:${question.id}`, answers);
  }

  async submitAnswers(postId: string) {
    this.calls.enter('submitAnswers', postId);
    // Rejects with a setup error until the test sets `submitResult`.
    return configured(this.submitResult, 'quiz result');
  }
}
