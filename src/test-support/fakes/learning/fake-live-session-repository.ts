import type { Observable } from 'rxjs';
import type { Result } from '../../../base/result';
import type { LiveSession } from '../../../domain/models/material';
import type { LiveSessionRepository } from '../../../domain/repositories/learning';
import { CachedRecords } from './cached-records';
import { RecordedCalls } from './recorded-calls';

export class FakeLiveSessionRepository implements LiveSessionRepository {
  readonly calls = new RecordedCalls<LiveSessionRepository>();
  readonly records = new CachedRecords<LiveSession>((record) => record.id);

  observeLiveSession(courseId: string, liveSessionId: string): Observable<Result<LiveSession>> {
    this.calls.record('observeLiveSession', courseId, liveSessionId);
    return this.records.observe(liveSessionId, () => this.calls.throwIfFailing('observeLiveSession'));
  }
}
