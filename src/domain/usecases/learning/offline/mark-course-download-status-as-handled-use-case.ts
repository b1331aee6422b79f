/*
 * Passes one course id to the repository and returns its promise untouched; the current download
 * status is not read or checked first.
 */
import type { CourseRepository } from '@/domain/repositories/learning';

export interface MarkCourseDownloadStatusAsHandledUseCaseRequest {
  readonly courseId: string;
}

export class MarkCourseDownloadStatusAsHandledUseCase {
  constructor(private readonly courseRepository: CourseRepository) {}

  call(request: MarkCourseDownloadStatusAsHandledUseCaseRequest): Promise<void> {
    return this.courseRepository.markCourseDownloadStatusAsHandled(request.courseId);
  }
}
