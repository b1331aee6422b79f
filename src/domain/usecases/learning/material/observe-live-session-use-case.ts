/*
 * Streams one live session, identified by its course id and its own id, in that order;
 * subscribing, unsubscribing and unwrapping each Result are left to the caller.
 */
import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { LiveSession } from '@/domain/models/material';
import type { LiveSessionRepository } from '@/domain/repositories/learning';

export interface ObserveLiveSessionUseCaseRequest {
  readonly courseId: string;
  readonly liveSessionId: string;
}

export class ObserveLiveSessionUseCase {
  constructor(private readonly liveSessionRepository: LiveSessionRepository) {}

  call(request: ObserveLiveSessionUseCaseRequest): Observable<Result<LiveSession>> {
    return this.liveSessionRepository.observeLiveSession(request.courseId, request.liveSessionId);
  }
}
