import type { XApiCourse } from '@/domain/models/material';
import type { CourseRepository } from '@/domain/repositories/learning';

export interface GetXapiCompletionUseCaseRequest {
  /** The launch token of the xAPI course: a credential, never logged. */
  readonly token: string;
}

export class GetXapiCompletionUseCase {
  constructor(private readonly courseRepository: CourseRepository) {}

  call(request: GetXapiCompletionUseCaseRequest): Promise<XApiCourse> {
    return this.courseRepository.getXApiCourseCompletion(request.token);
  }
}
