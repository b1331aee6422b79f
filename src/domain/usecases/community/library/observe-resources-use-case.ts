import type { ResourceRepository } from '@/domain/repositories/community';

/** Built with its repository but offers no operation: nothing asks it for anything. */
export class ObserveResourcesUseCase {
  constructor(readonly repository: ResourceRepository) {}
}
