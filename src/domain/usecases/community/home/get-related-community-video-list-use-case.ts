/*
 * Fetches videos related to a given one, limited by a published flag and a count that callers
 * cannot change.
 */
import type { CommunityVideoModel } from '@/domain/models/home';
import type { CommunityVideoRepository } from '@/domain/repositories/community';
import { publishedOnly, relatedCommunityVideoCount } from './community-video-constants';

export class GetRelatedCommunityVideoListUseCase {
  constructor(private readonly repository: CommunityVideoRepository) {}

  call(type: string, videoId: number): Promise<readonly CommunityVideoModel[]> {
    // For type 'teacher' and video 8 the repository receives 1, 4, 'teacher', 8.
    return this.repository.getRelatedCommunityVideos(
      publishedOnly,
      relatedCommunityVideoCount,
      type,
      videoId,
    );
  }
}
