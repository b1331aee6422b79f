/*
 * Sends the wanted e-mail address to the user repository. The change lock is not checked here;
 * CheckProfileFieldUpdateEligibilityUseCase has to be called separately for that.
 */
import type { UserRepository } from '@/domain/repositories/account';
import type { RequestEmailUpdateRequest } from './requests/request-email-update-request';
import type { RequestEmailUpdateResult } from './results/request-email-update-result';

export class RequestEmailUpdateUseCase {
  constructor(private readonly repository: UserRepository) {}

  call(request: RequestEmailUpdateRequest): Promise<RequestEmailUpdateResult> {
    return this.repository.requestEmailUpdate(request.email);
  }
}
