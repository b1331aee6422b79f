import type { CommunityVideoModel } from '@/domain/models/home';
import type { CommunityVideoRepository } from '@/domain/repositories/community';
import { countView } from './community-video-constants';

export class CommunityVideoDetailUseCase {
  constructor(private readonly repository: CommunityVideoRepository) {}

  call(id: number): Promise<CommunityVideoModel> {
    // Opening a video is what the service counts as a view.
    return this.repository.getCommunityVideoById(id, countView);
  }
}
