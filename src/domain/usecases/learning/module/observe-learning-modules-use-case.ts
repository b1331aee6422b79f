/*
 * Streams one page of the bundle list; a request function fixes the page size and the use case
 * spreads the request into positional arguments.
 */
import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { LearningModule } from '@/domain/models/course';
import type { CourseRepository } from '@/domain/repositories/learning';

export interface ObserveLearningModulesUseCaseRequest {
  readonly page: number;
  /** The bundle list always pages by twelve. */
  readonly limit: 12;
  readonly keyword?: string;
  readonly isLoggedIn: boolean;
}

/**
 * Shares its name with the interface, which TypeScript allows because types and values are
 * separate. Without a keyword the property is left out entirely: (2, true) gives page 2, limit 12
 * and isLoggedIn true.
 */
export function ObserveLearningModulesUseCaseRequest(
  page: number,
  isLoggedIn: boolean,
  keyword?: string,
): ObserveLearningModulesUseCaseRequest {
  return keyword === undefined ? { page, limit: 12, isLoggedIn } : { page, limit: 12, keyword, isLoggedIn };
}

export class ObserveLearningModulesUseCase {
  constructor(private readonly courseRepository: CourseRepository) {}

  call(request: ObserveLearningModulesUseCaseRequest): Observable<Result<readonly LearningModule[]>> {
    return this.courseRepository.observeLearningModules(
      request.isLoggedIn,
      request.keyword,
      request.limit,
      request.page,
    );
  }
}
