/*
 * Fetches one resource by its string id, which is forwarded without being checked.
 */
import type { Resource } from '@/domain/models/home';
import type { ResourceRepository } from '@/domain/repositories/community';

export class GetResourceUseCase {
  constructor(private readonly repository: ResourceRepository) {}

  call(id: string): Promise<Resource> {
    return this.repository.getResource(id);
  }
}
