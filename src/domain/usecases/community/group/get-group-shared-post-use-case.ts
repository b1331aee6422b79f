import type { ThematicGroupPostRepository } from '@/domain/repositories/community';

/** Built with its repository but offers no operation: the shared-post screen asks the repository itself. */
export class GetGroupSharedPostUseCase {
  constructor(readonly repository: ThematicGroupPostRepository) {}
}
