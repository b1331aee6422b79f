/*
 * Sends a phone change to the user repository, with country code and number kept apart and in that
 * order. As with e-mail, the lock period is not checked here.
 */
import type { UserRepository } from '@/domain/repositories/account';
import type { RequestPhoneUpdateRequest } from './requests/request-phone-update-request';
import type { RequestPhoneUpdateResult } from './results/request-phone-update-result';

export class RequestPhoneUpdateUseCase {
  constructor(private readonly repository: UserRepository) {}

  call(request: RequestPhoneUpdateRequest): Promise<RequestPhoneUpdateResult> {
    return this.repository.requestPhoneUpdate(request.countryCode, request.mobileNo);
  }
}
