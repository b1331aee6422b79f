/*
 * Declares the sets of texts the service uses for a user's role, type, gender and notification
 * channel, each as a table from member name to wire text, plus the member used for texts outside
 * the table. Code works with the member names, while the right-hand texts travel. Matching is
 * exact, so `Male` decodes to `unknown`.
 */
import { defineWireEnum, type WireMember } from '../enums/wire-enum';

/**
 * `UserRM` reads this from the wire key `type`; `UserTypeRM` has its own key, `user_type`.
 */
export const UserRoleCodeRM = defineWireEnum(
  'UserRoleCodeRM',
  {
    admin: 'admin',
    manager: 'manager',
    teacherEducator: 'teacher_educator',
    studentTeacher: 'student_teacher',
    journalist: 'journalist',
    independentLearner: 'independent_learner',
    independentTeacher: 'independent_teacher',
    guest: 'guest',
    unknown: 'unknown',
  },
  'unknown',
);
export type UserRoleCodeRM = WireMember<typeof UserRoleCodeRM>;

export const UserTypeRM = defineWireEnum(
  'UserTypeRM',
  {
    independentLearner: 'independent_learner',
    journalist: 'journalist',
    studentTeacher: 'student_teacher',
    independentTeacher: 'independent_teacher',
    unknown: 'unknown',
  },
  'unknown',
);
export type UserTypeRM = WireMember<typeof UserTypeRM>;

/** "others" with the letter s is the service's text for `other`. */
export const GenderRM = defineWireEnum(
  'GenderRM',
  { male: 'male', female: 'female', other: 'others', unknown: 'unknown' },
  'unknown',
);
export type GenderRM = WireMember<typeof GenderRM>;

export const OtpChannelRM = defineWireEnum(
  'OtpChannelRM',
  { email: 'email', sms: 'sms', unknown: 'unknown' },
  'unknown',
);
export type OtpChannelRM = WireMember<typeof OtpChannelRM>;
