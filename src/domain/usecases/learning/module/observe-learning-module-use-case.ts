import type { Observable } from 'rxjs';
import type { Result } from '../../../../base/result';
import type { LearningModule } from '../../../models/course';
import type { CourseRepository } from '../../../repositories/learning';

export class ObserveLearningModuleUseCase {
  constructor(private readonly courseRepository: CourseRepository) {}

  call(moduleId: string): Observable<Result<LearningModule>> {
    return this.courseRepository.observeLearningModule(moduleId);
  }
}
