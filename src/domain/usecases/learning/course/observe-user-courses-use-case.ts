import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { CourseFilter } from '@/domain/models/catalogue';
import type { Course } from '@/domain/models/course';
import type { CourseRepository } from '@/domain/repositories/learning';

export interface ObserveUserCoursesUseCaseRequest {
  readonly filter: CourseFilter;
  /** The learner status the my-courses screen filters by; absent for all courses. */
  readonly status?: string;
  /** The second status the ongoing filter asks for. */
  readonly statusOnGoing?: string;
}

const completedStatus = 'completed';

/** The user's own courses; of the filter only the category and the keyword apply here. */
export class ObserveUserCoursesUseCase {
  constructor(private readonly courseRepository: CourseRepository) {}

  call(request: ObserveUserCoursesUseCaseRequest): Observable<Result<readonly Course[]>> {
    const { filter, status } = request;
    // Without a status the stored courses are not narrowed by completion at all.
    const isCompleted = status === undefined ? undefined : status === completedStatus;
    return this.courseRepository.observeUserCourses(
      filter.category?.id ?? '',
      isCompleted,
      filter.keyword,
      status ?? '',
      request.statusOnGoing ?? '',
    );
  }
}
