/** The one kind of question a quiz holds. */
export const LearningQuizType = {
  trueFalse: 'trueFalse',
  shortQuestion: 'shortQuestion',
  longQuestion: 'longQuestion',
  fillInTheBlank: 'fillInTheBlank',
  multipleChoice: 'multipleChoice',
  rearrange: 'rearrange',
  matching: 'matching',
  assignment: 'assignment',
  unknown: 'unknown',
} as const;
/**
 * The union is derived from the object's values, so a kind added above joins the type without a
 * second list to maintain.
 */
export type LearningQuizType = (typeof LearningQuizType)[keyof typeof LearningQuizType];
