/**
 * An answer the quiz screen hands to the quiz repository, keyed by text id (for short and long
 * questions, the id of the question's answer). Only short and long quizzes are sent.
 */
export type QuizAnswer = QuizStringAnswer;

export interface QuizStringAnswer {
  readonly kind: 'QuizStringAnswer';
  readonly answer: string;
}

export function QuizStringAnswer(answer: string): QuizStringAnswer {
  return { kind: 'QuizStringAnswer', answer };
}
