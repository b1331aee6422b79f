/*
 * Streams the discussion messages of one course as results holding a read-only list; the request
 * carries a course id and no discussion id, so the messages are asked for per course, and the
 * caller subscribes and handles each Result.
 */
import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { CourseDiscussionMessage } from '@/domain/models/catalogue';
import type { CourseDiscussionMessageRepository } from '@/domain/repositories/learning';

export interface ObserveCourseDiscussionMessagesUseCaseRequest {
  readonly courseId: string;
}

export class ObserveCourseDiscussionMessagesUseCase {
  constructor(private readonly courseDiscussionMessageRepository: CourseDiscussionMessageRepository) {}

  call(
    request: ObserveCourseDiscussionMessagesUseCaseRequest,
  ): Observable<Result<readonly CourseDiscussionMessage[]>> {
    return this.courseDiscussionMessageRepository.observeDiscussionMessages(request.courseId);
  }
}
