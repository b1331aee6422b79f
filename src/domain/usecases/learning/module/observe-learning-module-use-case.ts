/*
 * Streams one bundle as results; the id is passed directly as a string instead of inside a request
 * object, and goes to the repository unchanged.
 */
import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { LearningModule } from '@/domain/models/course';
import type { CourseRepository } from '@/domain/repositories/learning';

export class ObserveLearningModuleUseCase {
  constructor(private readonly courseRepository: CourseRepository) {}

  call(moduleId: string): Observable<Result<LearningModule>> {
    return this.courseRepository.observeLearningModule(moduleId);
  }
}
