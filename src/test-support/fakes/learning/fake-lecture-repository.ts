import type { Observable } from 'rxjs';
import type { Result } from '../../../base/result';
import type { Lecture } from '../../../domain/models/material';
import type { LectureRepository } from '../../../domain/repositories/learning';
import { CachedRecords } from './cached-records';
import { RecordedCalls } from './recorded-calls';

export class FakeLectureRepository implements LectureRepository {
  readonly calls = new RecordedCalls<LectureRepository>();
  readonly records = new CachedRecords<Lecture>((record) => record.id);

  observeLecture(courseId: string, lectureId: string): Observable<Result<Lecture>> {
    this.calls.record('observeLecture', courseId, lectureId);
    return this.records.observe(lectureId, () => this.calls.throwIfFailing('observeLecture'));
  }
}
