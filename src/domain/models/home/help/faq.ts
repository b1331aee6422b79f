/**
 * Pairs a question with its answer; `categoryId` is its only grouping.
 */
export interface Faq {
  readonly id: string;
  readonly categoryId: string;
  readonly question: string;
  readonly answer: string;
}
