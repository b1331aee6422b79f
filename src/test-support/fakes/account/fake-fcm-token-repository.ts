import { emptyUser, type FcmTokenUpdateResponse } from '../../../domain/models/account';
import type { FcmTokenRepository } from '../../../domain/repositories/account';
import { FakeOperation } from './fake-operation';

/** Accepts every push token unless told otherwise; the calls show which token was sent. */
export class FakeFcmTokenRepository implements FcmTokenRepository {
  readonly stub = {
    setFcmToken: new FakeOperation<{ token: string }, FcmTokenUpdateResponse>(() => ({
      message: '',
      user: emptyUser,
    })),
  };

  setFcmToken(token: string): Promise<FcmTokenUpdateResponse> {
    return this.stub.setFcmToken.invoke({ token });
  }
}
