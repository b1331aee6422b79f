import { emptyUser } from '../../../domain/models/account';
import type { UserRepository } from '../../../domain/repositories/account';
import {
  type RequestEmailUpdateResult,
  RequestEmailUpdateResultSuccess,
  type RequestPhoneUpdateResult,
  RequestPhoneUpdateResultSuccess,
  type UpdateUserRequest,
  type UpdateUserResult,
  UpdateUserResultSuccess,
} from '../../../domain/usecases/account';
import { FakeOperation } from './fake-operation';
import { InMemoryAccountStore } from './in-memory-account-store';

/**
 * In-memory profile changes. By default the service accepts everything and saves the profile as
 * sent; a saved profile replaces the stored user.
 */
export class FakeUserRepository implements UserRepository {
  readonly stub = {
    requestEmailUpdate: new FakeOperation<{ email: string }, RequestEmailUpdateResult>(({ email }) =>
      RequestEmailUpdateResultSuccess(email),
    ),
    requestPhoneUpdate: new FakeOperation<
      { countryCode: string; mobileNo: string },
      RequestPhoneUpdateResult
    >((args) => RequestPhoneUpdateResultSuccess(args)),
    updateUser: new FakeOperation<UpdateUserRequest, UpdateUserResult>((request) =>
      UpdateUserResultSuccess({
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
      }),
    ),
  };

  constructor(readonly store: InMemoryAccountStore = new InMemoryAccountStore()) {}

  requestEmailUpdate(email: string): Promise<RequestEmailUpdateResult> {
    return this.stub.requestEmailUpdate.invoke({ email });
  }

  requestPhoneUpdate(countryCode: string, mobileNo: string): Promise<RequestPhoneUpdateResult> {
    return this.stub.requestPhoneUpdate.invoke({ countryCode, mobileNo });
  }

  async updateUser(request: UpdateUserRequest): Promise<UpdateUserResult> {
    const result = await this.stub.updateUser.invoke(request);
    if (result.kind === 'UpdateUserResultSuccess') this.store.user.next(result.user);
    return result;
  }
}
