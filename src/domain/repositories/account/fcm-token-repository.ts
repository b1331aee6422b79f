import type { FcmTokenUpdateResponse } from '@/domain/models/account';

export interface FcmTokenRepository {
  /** Registers the device's push-messaging token for the signed-in user. */
  setFcmToken(token: string): Promise<FcmTokenUpdateResponse>;
}
