/*
 * Returns the repository's download status stream for one course without subscribing or adding
 * operators; subscribers must handle undefined as well as a status, as the type allows both.
 */
import type { Observable } from 'rxjs';
import type { CourseDownloadStatus } from '@/domain/models/course';
import type { CourseRepository } from '@/domain/repositories/learning';

export interface ObserveCourseDownloadStatusUseCaseRequest {
  readonly courseId: string;
}

export class ObserveCourseDownloadStatusUseCase {
  constructor(private readonly courseRepository: CourseRepository) {}

  call(request: ObserveCourseDownloadStatusUseCaseRequest): Observable<CourseDownloadStatus | undefined> {
    return this.courseRepository.observeCourseDownloadStatus(request.courseId);
  }
}
