import type { Result } from '@/base/result';
import type { LearningModuleStart } from '@/domain/models/course';
import type { CourseRepository } from '@/domain/repositories/learning';
import { settleAsResult } from './settle-as-result';

export class StartLearningModuleUseCase {
  constructor(private readonly courseRepository: CourseRepository) {}

  /** A domain failure resolves as an error result; other failures reject. */
  call(moduleId: string): Promise<Result<LearningModuleStart>> {
    return settleAsResult(() => this.courseRepository.startLearningModule(moduleId));
  }
}
