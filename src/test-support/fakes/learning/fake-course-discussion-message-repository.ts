import type { Observable } from 'rxjs';
import type { Result } from '../../../base/result';
import type { CourseDiscussionMessage } from '../../../domain/models/catalogue';
import type { CourseDiscussionMessageRepository } from '../../../domain/repositories/learning';
import { oneShot } from '../community/fake-streams';
import { type FakeAnswers, RecordedCalls } from './recorded-calls';

export class FakeCourseDiscussionMessageRepository implements CourseDiscussionMessageRepository {
  readonly calls = new RecordedCalls<CourseDiscussionMessageRepository>();
  /** `observeDiscussionMessages` is the service's list, newest first. */
  readonly answers: FakeAnswers<CourseDiscussionMessageRepository> = {};

  async createDiscussionMessage(courseId: string, discussionId: string, message: string): Promise<void> {
    this.calls.enter('createDiscussionMessage', courseId, discussionId, message);
  }

  observeDiscussionMessages(courseId: string): Observable<Result<readonly CourseDiscussionMessage[]>> {
    this.calls.record('observeDiscussionMessages', courseId);
    return oneShot(
      () => {
        this.calls.throwIfFailing('observeDiscussionMessages');
        return this.answers.observeDiscussionMessages ?? [];
      },
      { failure: 'errorResult', loading: true },
    );
  }
}
