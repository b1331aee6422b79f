import { type LearningActivity, learningActivityEquals } from './learning-activity';

/** A summary carries exactly what a learning activity does; only its place in the course differs. */
export type LearningSummary = LearningActivity;

export const learningSummaryEquals: (a: LearningSummary, b: LearningSummary) => boolean =
  learningActivityEquals;
