export const ReactionType = {
  like: 'like',
  insightful: 'insightful',
  thankYou: 'thankYou',
  question: 'question',
  wow: 'wow',
  inspiring: 'inspiring',
  informative: 'informative',
  /** A kind the service sent that the app does not know; never offered in a picker. */
  unknown: 'unknown',
} as const;
export type ReactionType = (typeof ReactionType)[keyof typeof ReactionType];

/** The reactions the blog offers on posts and comments, in picker order. */
export const blogReactionTypes: readonly ReactionType[] = [
  ReactionType.like,
  ReactionType.insightful,
  ReactionType.thankYou,
  ReactionType.question,
  ReactionType.wow,
];

/** The reactions community groups offer on posts, comments and replies, in picker order. */
export const groupReactionTypes: readonly ReactionType[] = [
  ReactionType.like,
  ReactionType.informative,
  ReactionType.thankYou,
  ReactionType.question,
  ReactionType.inspiring,
];
