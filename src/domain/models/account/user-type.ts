/**
 * Lists the user types as constant texts and derives their union type from them.
 */
export const UserType = {
  independentLearner: 'independentLearner',
  journalist: 'journalist',
  studentTeacher: 'studentTeacher',
  independentTeacher: 'independentTeacher',
  unknown: 'unknown',
} as const;
export type UserType = (typeof UserType)[keyof typeof UserType];
