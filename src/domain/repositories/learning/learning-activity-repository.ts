import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { LearningActivity } from '@/domain/models/material';

export interface LearningActivityRepository {
  /** Cache-then-network over the stored activity; asks the service on every subscription. */
  observeLearningActivity(activityId: string, courseId: string): Observable<Result<LearningActivity>>;
}
