/*
 * Fetches the popular bundles in a single request; callers cannot choose the amount, since the
 * repository is given the exported limit, so 15 is asked for each time.
 */
import type { LearningModule } from '@/domain/models/course';
import type { CourseRepository } from '@/domain/repositories/learning';

/** How many bundles the home screen's popular row shows. */
export const popularLearningModulesLimit = 15;

export class GetPopularLearningModulesUseCase {
  constructor(private readonly courseRepository: CourseRepository) {}

  call(): Promise<readonly LearningModule[]> {
    return this.courseRepository.getPopularLearningModules(popularLearningModulesLimit);
  }
}
