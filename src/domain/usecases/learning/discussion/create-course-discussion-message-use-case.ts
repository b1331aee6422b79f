/*
 * Posts a message to a discussion of a course by forwarding course id, discussion id and text, in
 * that order; all three are strings, so the compiler cannot catch a swapped pair.
 */
import type { CourseDiscussionMessageRepository } from '@/domain/repositories/learning';

export interface CreateCourseDiscussionMessageUseCaseRequest {
  readonly courseId: string;
  readonly discussionId: string;
  readonly message: string;
}

export class CreateCourseDiscussionMessageUseCase {
  constructor(private readonly courseDiscussionMessageRepository: CourseDiscussionMessageRepository) {}

  call(request: CreateCourseDiscussionMessageUseCaseRequest): Promise<void> {
    return this.courseDiscussionMessageRepository.createDiscussionMessage(
      request.courseId,
      request.discussionId,
      request.message,
    );
  }
}
