/*
 * Simulates profile and contact changes for a signed-in user. Each method first takes the outcome
 * scripted in `calls` and otherwise builds a success from its own arguments. Only `updateUser`
 * writes to the shared store.
 */
import { emptyUser } from '@/domain/models/account';
import type { UserRepository } from '@/domain/repositories/account';
import {
  type RequestEmailUpdateResult,
  RequestEmailUpdateResultSuccess,
  type RequestPhoneUpdateResult,
  RequestPhoneUpdateResultSuccess,
  type UpdateUserRequest,
  type UpdateUserResult,
  UpdateUserResultSuccess,
} from '@/domain/usecases/account';
import { CallLog } from '../common';
import { InMemoryAccountStore } from './in-memory-account-store';

/**
 * In-memory profile changes. By default the service accepts everything and saves the profile as
 * sent; a saved profile replaces the stored user.
 */
export class FakeUserRepository implements UserRepository {
  readonly calls = new CallLog<UserRepository>();

  constructor(readonly store: InMemoryAccountStore = new InMemoryAccountStore()) {}

  /**
   * The new address is echoed in the result but not stored. With a shared store, the change
   * arrives when `verifyOtp` of `FakeAuthenticationRepository` succeeds for `updateEmail`.
   */
  async requestEmailUpdate(email: string): Promise<RequestEmailUpdateResult> {
    return this.calls.enter('requestEmailUpdate', email) ?? RequestEmailUpdateResultSuccess(email);
  }

  async requestPhoneUpdate(countryCode: string, mobileNo: string): Promise<RequestPhoneUpdateResult> {
    return (
      this.calls.enter('requestPhoneUpdate', countryCode, mobileNo) ??
      RequestPhoneUpdateResultSuccess({ countryCode, mobileNo })
    );
  }

  async updateUser(request: UpdateUserRequest): Promise<UpdateUserResult> {
    const result = this.calls.enter('updateUser', request) ?? this.saved(request);
    // A scripted success is stored too, with the user it carries; other results leave the store as
    // it is.
    if (result.kind === 'UpdateUserResultSuccess') this.store.user.next(result.user);
    return result;
  }

  /**
   * The stored user is spread first, so fields not listed here, such as the id, survive. A listed
   * field that the request leaves out, such as `location`, overwrites the stored value with
   * undefined.
   */
  private saved(request: UpdateUserRequest): UpdateUserResult {
    return UpdateUserResultSuccess({
      ...(this.store.user.value ?? emptyUser),
      username: request.username,
      gender: request.gender,
      name: request.fullName,
      email: request.email,
      phoneCode: request.phoneCode,
      phoneNumber: request.phoneNumber,
      location: request.location,
      acquisitionChannel: request.acquisitionChannel,
      otherAcquisitionChannel: request.otherAcquisitionChannel,
    });
  }
}
