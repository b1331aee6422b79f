import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { LearningSummary } from '@/domain/models/material';

export interface LearningSummaryRepository {
  /** Cache-then-network over the stored summary; asks the service on every subscription. */
  observeLearningSummary(courseId: string, summaryId: string): Observable<Result<LearningSummary>>;
}
