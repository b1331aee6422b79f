import type { FcmTokenUpdateResponse } from '@/domain/models/account';
import type { FcmTokenRepository } from '@/domain/repositories/account';

/** Registers the push token; called after each sign-in and when the messaging service hands a new one. */
export class FcmTokenUseCase {
  constructor(private readonly repository: FcmTokenRepository) {}

  async call(token: string): Promise<FcmTokenUpdateResponse> {
    return await this.repository.setFcmToken(token);
  }
}
