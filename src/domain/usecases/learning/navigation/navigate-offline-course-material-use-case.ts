import {
  type CourseMaterial,
  CourseNavigationDirection,
  getNextMaterial,
  getPreviousMaterial,
  toCourseMaterial,
} from '@/domain/models/course';
import type { CourseRepository } from '@/domain/repositories/learning';

export interface NavigateOfflineCourseMaterialUseCaseRequest {
  readonly courseId: string;
  readonly materialKey: string;
  readonly direction: CourseNavigationDirection;
}

/**
 * Offline navigation: the neighbouring material comes from the stored learner's study order.
 * Progress is not saved offline, so nothing is marked completed and nothing is written.
 */
export class NavigateOfflineCourseMaterialUseCase {
  constructor(private readonly courseRepository: CourseRepository) {}

  /** Absent when the course has no stored learner or the material has no neighbour that way. */
  async call(request: NavigateOfflineCourseMaterialUseCaseRequest): Promise<CourseMaterial | undefined> {
    const learner = await this.courseRepository.getCourseLearnerByCourseId(request.courseId);
    if (learner === undefined) return undefined;
    const neighbour =
      request.direction === CourseNavigationDirection.previous
        ? getPreviousMaterial(learner, request.materialKey)
        : getNextMaterial(learner, request.materialKey);
    return neighbour === undefined ? undefined : toCourseMaterial(neighbour);
  }
}
