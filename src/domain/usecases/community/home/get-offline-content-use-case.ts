/*
 * Fetches the offline content as a single model, not a list, directly from the repository.
 */
import type { OfflineContentModel } from '@/domain/models/home';
import type { OfflineContentRepository } from '@/domain/repositories/community';

export class GetOfflineContentUseCase {
  constructor(private readonly repository: OfflineContentRepository) {}

  call(): Promise<OfflineContentModel> {
    return this.repository.getOfflineContent();
  }
}
