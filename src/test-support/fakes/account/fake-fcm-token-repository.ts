import { emptyUser, type FcmTokenUpdateResponse } from '@/domain/models/account';
import type { FcmTokenRepository } from '@/domain/repositories/account';
import { CallLog } from '../common';

/** Accepts every push token unless told otherwise; the calls show which token was sent. */
export class FakeFcmTokenRepository implements FcmTokenRepository {
  readonly calls = new CallLog<FcmTokenRepository>();

  async setFcmToken(token: string): Promise<FcmTokenUpdateResponse> {
    return this.calls.enter('setFcmToken', token) ?? { message: '', user: emptyUser };
  }
}
