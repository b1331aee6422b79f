/** What a group reaction is given to. */
export const ThematicGroupReactionToType = {
  post: 'post',
  comment: 'comment',
  replyToComment: 'replyToComment',
} as const;
export type ThematicGroupReactionToType =
  (typeof ThematicGroupReactionToType)[keyof typeof ThematicGroupReactionToType];
