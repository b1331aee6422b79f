import type { CourseRepository } from '@/domain/repositories/learning';

export interface SaveOfflineCourseMediaUseCaseRequest {
  readonly courseId: string;
  /** Where the media was downloaded from. */
  readonly url: string;
  /** Where it was saved. */
  readonly filePath: string;
  /** The material's title, shown in the list of downloads. */
  readonly title: string;
}

export class SaveOfflineCourseMediaUseCase {
  constructor(private readonly courseRepository: CourseRepository) {}

  call(request: SaveOfflineCourseMediaUseCaseRequest): Promise<void> {
    return this.courseRepository.saveOfflineCourseMedia(
      request.courseId,
      request.filePath,
      request.url,
      request.title,
    );
  }
}
