import type { Result } from '@/base/result';
import type { ModuleContinue } from '@/domain/models/course';
import type { CourseRepository } from '@/domain/repositories/learning';
import { settleAsResult } from './settle-as-result';

export class ContinueLearningModuleUseCase {
  constructor(private readonly courseRepository: CourseRepository) {}

  /** A domain failure resolves as an error result; other failures reject. */
  call(moduleId: number): Promise<Result<ModuleContinue>> {
    return settleAsResult(() => this.courseRepository.continueLearningModule(moduleId));
  }
}
