import type { Observable } from 'rxjs';
import type { CourseDownloadStatus } from '../../../models/course';
import type { CourseRepository } from '../../../repositories/learning';

export interface ObserveCourseDownloadStatusUseCaseRequest {
  readonly courseId: string;
}

export class ObserveCourseDownloadStatusUseCase {
  constructor(private readonly courseRepository: CourseRepository) {}

  call(request: ObserveCourseDownloadStatusUseCaseRequest): Observable<CourseDownloadStatus | undefined> {
    return this.courseRepository.observeCourseDownloadStatus(request.courseId);
  }
}
