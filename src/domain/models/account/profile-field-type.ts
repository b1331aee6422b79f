/**
 * The profile fields that may change only once per lock period; each is tied to one change date
 * of the user: username to `lastUsernameUpdatedAt`, fullName to `lastNameUpdatedAt`, email to
 * `lastEmailUpdatedAt`, phone to `lastMobileNoUpdatedAt`.
 */
export const ProfileFieldType = {
  username: 'username',
  fullName: 'fullName',
  email: 'email',
  phone: 'phone',
} as const;
export type ProfileFieldType = (typeof ProfileFieldType)[keyof typeof ProfileFieldType];
