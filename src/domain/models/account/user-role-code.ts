/**
 * Lists the role codes as constant texts and derives the union type of the same name from them.
 */
export const UserRoleCode = {
  admin: 'admin',
  manager: 'manager',
  teacherEducator: 'teacherEducator',
  studentTeacher: 'studentTeacher',
  journalist: 'journalist',
  independentLearner: 'independentLearner',
  independentTeacher: 'independentTeacher',
  guest: 'guest',
  unknown: 'unknown',
} as const;
export type UserRoleCode = (typeof UserRoleCode)[keyof typeof UserRoleCode];
