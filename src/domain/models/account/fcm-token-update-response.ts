import type { User } from './user';

/** The answer of the push-token update; the user is the empty user when the answer carries none. */
export interface FcmTokenUpdateResponse {
  readonly message: string;
  readonly user: User;
}
