import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { LearningSummary } from '@/domain/models/material';
import type { LearningSummaryRepository } from '@/domain/repositories/learning';
import { CachedRecords, CallLog } from '../common';

export class FakeLearningSummaryRepository implements LearningSummaryRepository {
  readonly calls = new CallLog<LearningSummaryRepository>();
  readonly records = new CachedRecords<LearningSummary>((record) => record.id);

  observeLearningSummary(courseId: string, summaryId: string): Observable<Result<LearningSummary>> {
    this.calls.record('observeLearningSummary', courseId, summaryId);
    return this.records.observe(summaryId, () =>
      this.calls.respond('observeLearningSummary', courseId, summaryId),
    );
  }
}
