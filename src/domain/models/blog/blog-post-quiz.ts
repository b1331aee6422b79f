import { deepEqual } from '@/base/deep-equal';

export const BlogPostQuizQuestionType = {
  trueFalse: 'trueFalse',
  multipleChoice: 'multipleChoice',
  rearrange: 'rearrange',
  matching: 'matching',
  unknown: 'unknown',
} as const;
export type BlogPostQuizQuestionType =
  (typeof BlogPostQuizQuestionType)[keyof typeof BlogPostQuizQuestionType];

/** The user's stored answer to one quiz question. */
export interface BlogPostQuizUserAnswer {
  readonly id: string;
  /** The chosen answers, in order. */
  readonly answers: readonly string[];
  readonly score: number;
  readonly attempts: number;
  readonly status: string;
  readonly overallScore: number;
}

export interface BlogPostQuizQuestion {
  readonly id: string;
  readonly question: string;
  readonly explanation: string;
  readonly type: BlogPostQuizQuestionType;
  /** The offered answers, in order. */
  readonly answers: readonly string[];
  readonly rightAnswers: readonly string[];
  readonly userAnswer?: BlogPostQuizUserAnswer;
}

/** The answer to a submitted quiz. */
export interface BlogPostQuizUserAnswerResult {
  readonly message: string;
  readonly score: number;
  /** The score needed to pass. */
  readonly acceptableScore: number;
  readonly proceedMessage: string;
  readonly text: string;
  /** The questions with the user's answers. */
  readonly questions: readonly BlogPostQuizQuestion[];
}

/** Two stored answers are the same answer whatever answers they list: the outcome decides. */
export function blogPostQuizUserAnswerEquals(a: BlogPostQuizUserAnswer, b: BlogPostQuizUserAnswer): boolean {
  return (
    a.id === b.id &&
    a.score === b.score &&
    a.attempts === b.attempts &&
    a.status === b.status &&
    a.overallScore === b.overallScore
  );
}

export function blogPostQuizQuestionEquals(a: BlogPostQuizQuestion, b: BlogPostQuizQuestion): boolean {
  const { userAnswer: answerA, ...restA } = a;
  const { userAnswer: answerB, ...restB } = b;
  if (!deepEqual(restA, restB)) return false;
  if (answerA === undefined || answerB === undefined) return answerA === answerB;
  return blogPostQuizUserAnswerEquals(answerA, answerB);
}

export function blogPostQuizUserAnswerResultEquals(
  a: BlogPostQuizUserAnswerResult,
  b: BlogPostQuizUserAnswerResult,
): boolean {
  const { questions: questionsA, ...restA } = a;
  const { questions: questionsB, ...restB } = b;
  return (
    deepEqual(restA, restB) &&
    questionsA.length === questionsB.length &&
    questionsA.every((question, i) => {
      const other = questionsB[i];
      return other !== undefined && blogPostQuizQuestionEquals(question, other);
    })
  );
}
