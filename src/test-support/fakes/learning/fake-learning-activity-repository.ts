import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { LearningActivity } from '@/domain/models/material';
import type { LearningActivityRepository } from '@/domain/repositories/learning';
import { CachedRecords, CallLog } from '../common';

export class FakeLearningActivityRepository implements LearningActivityRepository {
  readonly calls = new CallLog<LearningActivityRepository>();
  readonly records = new CachedRecords<LearningActivity>((record) => record.id);

  observeLearningActivity(activityId: string, courseId: string): Observable<Result<LearningActivity>> {
    this.calls.record('observeLearningActivity', activityId, courseId);
    return this.records.observe(activityId, () =>
      this.calls.respond('observeLearningActivity', activityId, courseId),
    );
  }
}
