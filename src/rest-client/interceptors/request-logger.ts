import { logger } from '@/base/logger';
import { describeTransportFailure, isTransportFailure } from '../transport-failure';
import { FailureOutcome, type HttpRequest, type Interceptor } from './interceptor';

/**
 * Traces requests while debugging the client. It is built switched off; switched on it writes
 * method and path only, never headers, query or bodies.
 */
export class RequestLogger implements Interceptor {
  constructor(public enabled = false) {}

  async onRequest(request: HttpRequest): Promise<HttpRequest> {
    if (this.enabled)
      logger.d(`→ ${(request.method ?? 'get').toUpperCase()} ${request.url?.split('?')[0] ?? ''}`);
    return request;
  }

  async onError(failure: unknown): Promise<FailureOutcome> {
    if (this.enabled && isTransportFailure(failure)) logger.d(`✗ ${describeTransportFailure(failure)}`);
    return FailureOutcome.next(failure);
  }
}
