import type { Observable } from 'rxjs';
import type { OfflineCourse } from '../../../models/course';
import type { CourseRepository } from '../../../repositories/learning';

export class ObserveOfflineCoursesUseCase {
  constructor(private readonly courseRepository: CourseRepository) {}

  call(): Observable<readonly OfflineCourse[]> {
    return this.courseRepository.observeOfflineCourses();
  }
}
