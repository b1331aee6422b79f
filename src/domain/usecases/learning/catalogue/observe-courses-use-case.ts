import type { CourseRepository } from '@/domain/repositories/learning';

/** Registered with its repository, but nothing asks it for anything, so it offers no operation. */
export class ObserveCoursesUseCase {
  constructor(readonly repository: CourseRepository) {}
}
