/*
 * Takes no request, so the repository's media stream is returned with no filter by course, and the
 * caller manages the subscription.
 */
import type { Observable } from 'rxjs';
import type { OfflineCourseMedia } from '@/domain/models/course';
import type { CourseRepository } from '@/domain/repositories/learning';

export class ObserveOfflineCourseMediaListUseCase {
  constructor(private readonly courseRepository: CourseRepository) {}

  call(): Observable<readonly OfflineCourseMedia[]> {
    return this.courseRepository.observeOfflineCourseMedias();
  }
}
