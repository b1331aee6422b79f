import type { CourseMaterial, CourseNavigationDirection } from '@/domain/models/course';
import type { CourseRepository } from '@/domain/repositories/learning';

export interface UpdateLearningCompletionUseCaseRequest {
  readonly courseId: string;
  /** The material being left. */
  readonly materialKey: string;
  readonly direction: CourseNavigationDirection;
}

/** Online navigation: the service records the progress and picks the material to open. */
export class UpdateLearningCompletionUseCase {
  constructor(private readonly courseRepository: CourseRepository) {}

  call(request: UpdateLearningCompletionUseCaseRequest): Promise<CourseMaterial | undefined> {
    return this.courseRepository.updateCompletion(request.courseId, request.materialKey, request.direction);
  }
}
