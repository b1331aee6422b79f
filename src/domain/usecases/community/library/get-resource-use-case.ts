import type { Resource } from '../../../models/home';
import type { ResourceRepository } from '../../../repositories/community';

export class GetResourceUseCase {
  constructor(private readonly repository: ResourceRepository) {}

  call(id: string): Promise<Resource> {
    return this.repository.getResource(id);
  }
}
