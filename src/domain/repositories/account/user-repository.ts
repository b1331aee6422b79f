import type { UpdateUserRequest } from '@/domain/usecases/account/requests/update-user-request';
import type { RequestEmailUpdateResult } from '@/domain/usecases/account/results/request-email-update-result';
import type { RequestPhoneUpdateResult } from '@/domain/usecases/account/results/request-phone-update-result';
import type { UpdateUserResult } from '@/domain/usecases/account/results/update-user-result';

/** Changes of the signed-in user's profile at the service. */
export interface UserRepository {
  /** Sends a code to the new address; the change takes effect once that code is verified. */
  requestEmailUpdate(email: string): Promise<RequestEmailUpdateResult>;

  /** Sends a code to the new phone; the change takes effect once that code is verified. */
  requestPhoneUpdate(countryCode: string, mobileNo: string): Promise<RequestPhoneUpdateResult>;

  /** On success the returned user replaces the stored one. */
  updateUser(request: UpdateUserRequest): Promise<UpdateUserResult>;
}
