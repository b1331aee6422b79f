import { FcmTokenResponseRM } from '@/api/models/notification/fcm-token-response-rm';
import { remoteDataSourceCall } from '@/api/remote-data-source-call';
import type { ZovApi } from '@/api/zov-api';
import type { FcmTokenUpdateResponse } from '@/domain/models/account';
import type { FcmTokenRepository } from '@/domain/repositories/account/fcm-token-repository';

/** Its callers decide what a failed upload means, so failures reach them as domain failures. */
export class DefaultFcmTokenRepository implements FcmTokenRepository {
  constructor(private readonly api: ZovApi) {}

  async setFcmToken(token: string): Promise<FcmTokenUpdateResponse> {
    const answer = await remoteDataSourceCall(() => this.api.updateFcmToken(token));
    return FcmTokenResponseRM.toDomainModel(answer);
  }
}
