import type { ResourceRepository } from '@/domain/repositories/community';

/** Registered with its repository, but nothing asks it for anything, so it offers no operation. */
export class ObserveCourseRelatedResourcesUseCase {
  constructor(readonly repository: ResourceRepository) {}
}
