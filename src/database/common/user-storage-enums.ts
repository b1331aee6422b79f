/*
 * Defines the tables that tie a user's enum members to the texts kept in stored JSON. Each table
 * names `unknown` as the fallback for texts it does not list.
 */
import { defineStorageEnum, type StorageEnumMember } from '../json/storage-enum';

/**
 * The one member here whose text differs is `other`, stored as `others`; a stored `other` reads as
 * `unknown`.
 */
export const GenderEntity = defineStorageEnum(
  'GenderEntity',
  { male: 'male', female: 'female', other: 'others', unknown: 'unknown' },
  'unknown',
);
export type GenderEntity = StorageEnumMember<typeof GenderEntity>;

export const UserTypeEntity = defineStorageEnum(
  'UserTypeEntity',
  {
    independentLearner: 'independent_learner',
    journalist: 'journalist',
    studentTeacher: 'student_teacher',
    independentTeacher: 'independent_teacher',
    unknown: 'unknown',
  },
  'unknown',
);
/**
 * Covers the member names, such as `studentTeacher`, not the snake case texts.
 */
export type UserTypeEntity = StorageEnumMember<typeof UserTypeEntity>;

/** A role text outside the table reads as `unknown`, never as a role that grants more. */
export const UserRoleCodeEntity = defineStorageEnum(
  'UserRoleCodeEntity',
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
export type UserRoleCodeEntity = StorageEnumMember<typeof UserRoleCodeEntity>;

/**
 * Changing a text on the right makes values already cached under the old text read as `unknown`.
 */
export const OtpChannelEntity = defineStorageEnum(
  'OtpChannelEntity',
  { email: 'email', sms: 'sms', unknown: 'unknown' },
  'unknown',
);
export type OtpChannelEntity = StorageEnumMember<typeof OtpChannelEntity>;
