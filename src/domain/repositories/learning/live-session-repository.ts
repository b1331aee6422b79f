import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { LiveSession } from '@/domain/models/material';

export interface LiveSessionRepository {
  /** Cache-then-network over the stored live session; asks the service on every subscription. */
  observeLiveSession(courseId: string, liveSessionId: string): Observable<Result<LiveSession>>;
}
