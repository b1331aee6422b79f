import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { Lecture } from '@/domain/models/material';

export interface LectureRepository {
  /** Cache-then-network over the stored lecture; asks the service on every subscription. */
  observeLecture(courseId: string, lectureId: string): Observable<Result<Lecture>>;
}
