import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { Lecture } from '@/domain/models/material';
import type { LectureRepository } from '@/domain/repositories/learning';
import { CachedRecords, CallLog } from '../common';

export class FakeLectureRepository implements LectureRepository {
  readonly calls = new CallLog<LectureRepository>();
  readonly records = new CachedRecords<Lecture>((record) => record.id);

  observeLecture(courseId: string, lectureId: string): Observable<Result<Lecture>> {
    this.calls.record('observeLecture', courseId, lectureId);
    return this.records.observe(lectureId, () => this.calls.respond('observeLecture', courseId, lectureId));
  }
}
