import type { ResourceFormat } from '../../../models/home';
import type { ResourceRepository } from '../../../repositories/community';

export class GetResourceFormatUseCase {
  constructor(private readonly repository: ResourceRepository) {}

  call(): Promise<readonly ResourceFormat[]> {
    return this.repository.getResourceFormats();
  }
}
