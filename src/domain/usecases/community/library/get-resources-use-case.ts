/*
 * Fetches one page of resources at a fixed page size, with optional keyword, format and subject
 * filters.
 */
import type { Resource } from '@/domain/models/home';
import type { ResourceRepository } from '@/domain/repositories/community';

export const resourcesPerPage = 20;

export class GetResourcesUseCase {
  constructor(private readonly repository: ResourceRepository) {}

  call(
    page: number,
    keyword?: string,
    resourceFormat?: string,
    subjectId?: string,
  ): Promise<readonly Resource[]> {
    // Format goes before keyword here, the reverse of this method's own parameters.
    return this.repository.getResources(resourcesPerPage, page, resourceFormat, keyword, subjectId);
  }
}
