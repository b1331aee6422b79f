import type { Observable } from 'rxjs';
import type { OfflineCourseMedia } from '../../../models/course';
import type { CourseRepository } from '../../../repositories/learning';

export class ObserveOfflineCourseMediaListUseCase {
  constructor(private readonly courseRepository: CourseRepository) {}

  call(): Observable<readonly OfflineCourseMedia[]> {
    return this.courseRepository.observeOfflineCourseMedias();
  }
}
