/*
 * Fetches one page of community videos, adding the fixed published flag and page size to the
 * caller's page, keyword, sort option and type.
 */
import type { CommunityVideoModel, CommunityVideoSortOption } from '@/domain/models/home';
import type { CommunityVideoRepository } from '@/domain/repositories/community';
import { communityVideosPerPage, publishedOnly } from './community-video-constants';

export class CommunityVideoListUseCase {
  constructor(private readonly repository: CommunityVideoRepository) {}

  call(
    page: number,
    keyword: string | undefined,
    sortOption: CommunityVideoSortOption,
    type: string,
  ): Promise<readonly CommunityVideoModel[]> {
    // An undefined keyword is still passed in its place, so the arguments after it keep their
    // positions.
    return this.repository.getCommunityVideos(
      publishedOnly,
      communityVideosPerPage,
      page,
      keyword,
      sortOption,
      type,
    );
  }
}
