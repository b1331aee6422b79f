/*
 * Reads the messages of a course and posts new ones, keeping no copy of either. Both ways turn
 * their string ids into integers inside the callback given to remoteDataSourceCall, so a malformed
 * id fails there before the api method is called. A failed read is left to uncachedList, while a
 * failed post rejects its promise with what asException makes of it.
 */
import type { Observable } from 'rxjs';
import { CourseDiscussionMessageRM } from '@/api/models/course/course-catalogue-rm';
import { remoteDataSourceCall } from '@/api/remote-data-source-call';
import type { ZovApi } from '@/api/zov-api';
import type { Result } from '@/base/result';
import { toIntOrThrow } from '@/base/string-extension';
import type { CourseDiscussionMessage } from '@/domain/models/catalogue';
import type { CourseDiscussionMessageRepository } from '@/domain/repositories/learning/course-discussion-message-repository';
import { asException, uncachedList } from './uncached-list';

/** A course's discussion thread, straight from the service. */
export class DefaultCourseDiscussionMessageRepository implements CourseDiscussionMessageRepository {
  constructor(private readonly api: ZovApi) {}

  observeDiscussionMessages(courseId: string): Observable<Result<readonly CourseDiscussionMessage[]>> {
    return uncachedList(async () => {
      const remote = await remoteDataSourceCall(() =>
        this.api.getCourseDiscussionMessages(toIntOrThrow(courseId)),
      );
      return remote.map(CourseDiscussionMessageRM.toDomainModel);
    });
  }

  async createDiscussionMessage(courseId: string, discussionId: string, message: string): Promise<void> {
    try {
      // Without the await, a rejected call would slip past this catch and reach the caller
      // unconverted.
      await remoteDataSourceCall(() =>
        this.api.createDiscussionMessage(toIntOrThrow(courseId), toIntOrThrow(discussionId), message),
      );
    } catch (thrown) {
      throw asException(thrown);
    }
  }
}
