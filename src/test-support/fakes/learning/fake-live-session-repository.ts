import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { LiveSession } from '@/domain/models/material';
import type { LiveSessionRepository } from '@/domain/repositories/learning';
import { CachedRecords, CallLog } from '../common';

export class FakeLiveSessionRepository implements LiveSessionRepository {
  readonly calls = new CallLog<LiveSessionRepository>();
  readonly records = new CachedRecords<LiveSession>((record) => record.id);

  observeLiveSession(courseId: string, liveSessionId: string): Observable<Result<LiveSession>> {
    this.calls.record('observeLiveSession', courseId, liveSessionId);
    return this.records.observe(liveSessionId, () =>
      this.calls.respond('observeLiveSession', courseId, liveSessionId),
    );
  }
}
