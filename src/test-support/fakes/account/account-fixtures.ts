import { emptyUser, Gender, type User, UserRoleCode, UserType } from '@/domain/models/account';

export const sampleUser: User = {
  ...emptyUser,
  id: '42',
  username: 'daw.aye',
  name: 'Daw Aye Aye',
  email: 'aye@example.com',
  phoneCode: '95',
  phoneNumber: '9123456',
  gender: Gender.female,
  userType: UserType.independentTeacher,
  userRoleCode: UserRoleCode.independentTeacher,
};

/** What the fakes store on a successful sign-in unless a test sets another session. */
export interface FakeSession {
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly user: User;
}

export const sampleSession: FakeSession = {
  accessToken: 'access-token',
  refreshToken: 'refresh-token',
  user: sampleUser,
};
