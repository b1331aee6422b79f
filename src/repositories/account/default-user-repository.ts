import {
  RequestEmailUpdateErrorResponseRM,
  RequestPhoneUpdateErrorResponseRM,
  UpdateUserErrorResponseRM,
} from '@/api/error-readers/account-error-readers';
import { UserRM } from '@/api/models/account/user-rm';
import { UpdateUserPayload } from '@/api/models/payload/account-payloads';
import type { ZovApi } from '@/api/zov-api';
import { logger } from '@/base/logger';
import type { UserRepository } from '@/domain/repositories/account/user-repository';
import type { UpdateUserRequest } from '@/domain/usecases/account/requests/update-user-request';
import {
  type RequestEmailUpdateResult,
  RequestEmailUpdateResultInvalidInput,
  RequestEmailUpdateResultSuccess,
} from '@/domain/usecases/account/results/request-email-update-result';
import {
  type RequestPhoneUpdateResult,
  RequestPhoneUpdateResultInvalidInput,
  RequestPhoneUpdateResultSuccess,
} from '@/domain/usecases/account/results/request-phone-update-result';
import {
  type UpdateUserResult,
  UpdateUserResultInvalidInput,
  UpdateUserResultSuccess,
} from '@/domain/usecases/account/results/update-user-result';
import type { PreferencesDataSource } from '@/preferences';
import { formCall } from '../common/form-failure';

export class DefaultUserRepository implements UserRepository {
  constructor(
    private readonly api: ZovApi,
    private readonly preferences: PreferencesDataSource,
  ) {}

  requestEmailUpdate(email: string): Promise<RequestEmailUpdateResult> {
    return formCall<RequestEmailUpdateResult>(
      async () => RequestEmailUpdateResultSuccess(email, await this.api.requestEmailUpdate(email)),
      {
        onClientError: (error) => {
          const read = RequestEmailUpdateErrorResponseRM.create(error.errors, error.message);
          return RequestEmailUpdateResultInvalidInput(read.email, read.message);
        },
      },
    );
  }

  requestPhoneUpdate(countryCode: string, mobileNo: string): Promise<RequestPhoneUpdateResult> {
    return formCall<RequestPhoneUpdateResult>(
      async () =>
        RequestPhoneUpdateResultSuccess({
          countryCode,
          mobileNo,
          message: await this.api.requestPhoneUpdate(countryCode, mobileNo),
        }),
      {
        onClientError: (error) => {
          const read = RequestPhoneUpdateErrorResponseRM.create(error.errors, error.message);
          return RequestPhoneUpdateResultInvalidInput({
            countryCodeError: read.countryCode,
            mobileNoError: read.mobileNo,
            message: read.message,
          });
        },
      },
    );
  }

  updateUser(request: UpdateUserRequest): Promise<UpdateUserResult> {
    return formCall<UpdateUserResult>(
      async () => {
        const user = UserRM.toDomainModel(await this.api.updateUser(UpdateUserPayload.fromRequest(request)));
        // The saved profile is already the answer; a store that lags or fails must not turn
        // a saved profile into a failure.
        this.preferences.refreshUser(user).catch((error: unknown) => logger.e(error));
        return UpdateUserResultSuccess(user);
      },
      {
        onClientError: (error) => {
          const {
            message,
            notificationChannels: _unused,
            ...read
          } = UpdateUserErrorResponseRM.create(error.errors, error.message);
          return UpdateUserResultInvalidInput({
            message,
            accountTypeError: read.accountType,
            userTypeAllError: read.userTypeAll,
            organizationError: read.organization,
            affiliationError: read.affiliation,
            positionError: read.position,
            ecCollegeError: read.ecCollege,
            suitableForEcYearError: read.suitableForEcYear,
            usernameError: read.username,
            nameError: read.name,
            emailError: read.email,
            countryCodeError: read.countryCode,
            mobileNoError: read.mobileNo,
          });
        },
      },
    );
  }
}
