import type { HomePageVideoRepository } from '@/domain/repositories/community';

/** Built with its repository but offers no operation: nothing asks it for anything. */
export class GetHomePageVideoUseCase {
  constructor(readonly repository: HomePageVideoRepository) {}
}
