import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { CourseDiscussionMessage } from '@/domain/models/catalogue';

export interface CourseDiscussionMessageRepository {
  /** A failure that is not an exception object is rethrown as a plain failure with its text. */
  createDiscussionMessage(courseId: string, discussionId: string, message: string): Promise<void>;
  /** One-shot with loading, as the course reviews. */
  observeDiscussionMessages(courseId: string): Observable<Result<readonly CourseDiscussionMessage[]>>;
}
