/*
 * Reads and posts course reviews, keeping nothing in a database. Reading goes through
 * uncachedList, so the answer is mapped and handed on as a Result; posting is a plain promise that
 * rejects on failure. A new review is not pushed into streams already handed out.
 */
import type { Observable } from 'rxjs';
import { CourseReviewRM } from '@/api/models/course/course-catalogue-rm';
import { remoteDataSourceCall } from '@/api/remote-data-source-call';
import type { ZovApi } from '@/api/zov-api';
import { logger } from '@/base/logger';
import type { Result } from '@/base/result';
import { toIntOrThrow } from '@/base/string-extension';
import type { CourseReview } from '@/domain/models/catalogue';
import type { CourseReviewRepository } from '@/domain/repositories/learning/course-review-repository';
import { asException, uncachedList } from './uncached-list';

/** Ratings and reviews of a course, straight from the service. */
export class DefaultCourseReviewRepository implements CourseReviewRepository {
  constructor(private readonly api: ZovApi) {}

  observeCourseReviews(courseId: string): Observable<Result<readonly CourseReview[]>> {
    return uncachedList(async () => {
      const remote = await remoteDataSourceCall(() => this.api.getCourseReviews(toIntOrThrow(courseId)));
      return remote.map(CourseReviewRM.toDomainModel);
    });
  }

  async createCourseReview(courseId: string, rating: number, remark: string): Promise<void> {
    try {
      // Parsing the id happens inside the try, so a malformed one is logged and rethrown like a
      // failed request.
      await remoteDataSourceCall(() => this.api.createCourseReview(toIntOrThrow(courseId), rating, remark));
    } catch (thrown) {
      // Only real Error objects are logged, but whatever was thrown still reaches the caller
      // through asException.
      if (thrown instanceof Error) logger.e(thrown);
      throw asException(thrown);
    }
  }
}
