import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { LearningModule } from '@/domain/models/course';
import type { PaginatedResult } from '@/domain/models/shared';
import type { CourseRepository } from '@/domain/repositories/learning';

/**
 * A class rather than plain data on purpose: two requests are the same only when they are the
 * same object, so asking again for an equal page still counts as a new request.
 */
export class ObserveUserLearningModulesUseCaseRequest {
  /** My bundles always page by ten. */
  readonly limit = 10;

  constructor(
    readonly page: number,
    /** The bundle status filter. */
    readonly status: string,
    readonly keyword?: string,
  ) {}
}

export class ObserveUserLearningModulesUseCase {
  constructor(private readonly courseRepository: CourseRepository) {}

  call(
    request: ObserveUserLearningModulesUseCaseRequest,
  ): Observable<Result<PaginatedResult<LearningModule>>> {
    return this.courseRepository.observeUserLearningModules(
      request.keyword,
      request.limit,
      request.page,
      request.status,
    );
  }
}
