import type { CourseFilter } from '@/domain/models/catalogue';
import type { Course } from '@/domain/models/course';
import type { CourseRepository } from '@/domain/repositories/learning';

export interface GetCoursesUseCaseRequest {
  readonly filter: CourseFilter;
  /** Counted from 1. */
  readonly page: number;
  /** The catalogue always pages by ten. */
  readonly limit: 10;
}

export function GetCoursesUseCaseRequest(filter: CourseFilter, page: number): GetCoursesUseCaseRequest {
  return { filter, page, limit: 10 };
}

/** One page of the catalogue under the filter the course list shows. */
export class GetCoursesUseCase {
  constructor(private readonly courseRepository: CourseRepository) {}

  call(request: GetCoursesUseCaseRequest): Promise<readonly Course[]> {
    const { filter } = request;
    // An empty id means "all": the repository leaves it out of the query.
    return this.courseRepository.getCourses(
      filter.category?.id ?? '',
      filter.keyword,
      filter.level?.id ?? '',
      request.limit,
      request.page,
      filter.sortOption,
    );
  }
}
