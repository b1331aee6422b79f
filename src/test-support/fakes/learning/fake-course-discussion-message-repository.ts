import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { CourseDiscussionMessage } from '@/domain/models/catalogue';
import type { CourseDiscussionMessageRepository } from '@/domain/repositories/learning';
import { oneShot } from '@/repositories/common';
import { CallLog } from '../common';

export class FakeCourseDiscussionMessageRepository implements CourseDiscussionMessageRepository {
  readonly calls = new CallLog<CourseDiscussionMessageRepository>();

  async createDiscussionMessage(courseId: string, discussionId: string, message: string): Promise<void> {
    this.calls.enter('createDiscussionMessage', courseId, discussionId, message);
  }

  observeDiscussionMessages(courseId: string): Observable<Result<readonly CourseDiscussionMessage[]>> {
    this.calls.record('observeDiscussionMessages', courseId);
    return oneShot(
      () => {
        return this.calls.respond('observeDiscussionMessages', courseId) ?? [];
      },
      { failure: 'errorResult', loading: true },
    );
  }
}
