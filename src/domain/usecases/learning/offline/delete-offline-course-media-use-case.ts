/*
 * Forwards the media id to the repository and returns its promise as it is, so a failed deletion
 * reaches the caller unchanged.
 */
import type { CourseRepository } from '@/domain/repositories/learning';

export interface DeleteOfflineCourseMediaUseCaseRequest {
  readonly offlineCourseMediaId: string;
}

export class DeleteOfflineCourseMediaUseCase {
  constructor(private readonly courseRepository: CourseRepository) {}

  call(request: DeleteOfflineCourseMediaUseCaseRequest): Promise<void> {
    return this.courseRepository.deleteOfflineCourseMedia(request.offlineCourseMediaId);
  }
}
