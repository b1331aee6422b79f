/*
 * Takes no request and returns the repository's stream of offline courses as it is, leaving
 * subscription and error handling to the caller.
 */
import type { Observable } from 'rxjs';
import type { OfflineCourse } from '@/domain/models/course';
import type { CourseRepository } from '@/domain/repositories/learning';

export class ObserveOfflineCoursesUseCase {
  constructor(private readonly courseRepository: CourseRepository) {}

  call(): Observable<readonly OfflineCourse[]> {
    return this.courseRepository.observeOfflineCourses();
  }
}
