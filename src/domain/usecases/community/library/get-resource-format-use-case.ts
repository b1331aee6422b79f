/*
 * Fetches the resource formats from the same repository type that serves the resources and
 * subjects.
 */
import type { ResourceFormat } from '@/domain/models/home';
import type { ResourceRepository } from '@/domain/repositories/community';

export class GetResourceFormatUseCase {
  constructor(private readonly repository: ResourceRepository) {}

  call(): Promise<readonly ResourceFormat[]> {
    return this.repository.getResourceFormats();
  }
}
