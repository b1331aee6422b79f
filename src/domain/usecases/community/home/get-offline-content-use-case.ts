import type { OfflineContentModel } from '../../../models/home';
import type { OfflineContentRepository } from '../../../repositories/community';

export class GetOfflineContentUseCase {
  constructor(private readonly repository: OfflineContentRepository) {}

  call(): Promise<OfflineContentModel> {
    return this.repository.getOfflineContent();
  }
}
