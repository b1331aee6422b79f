import { CommunityVideoRM } from '@/api/models/home/community-video-rm';
import { remoteDataSourceCall } from '@/api/remote-data-source-call';
import type { ZovApi } from '@/api/zov-api';
import type { CommunityVideoModel } from '@/domain/models/home';
import { CommunityVideoSortOption } from '@/domain/models/home';
import type { CommunityVideoRepository } from '@/domain/repositories/community/community-video-repository';

/** How the service sorts for each choice of the video list. */
export const communityVideoSort: Readonly<
  Record<CommunityVideoSortOption, { readonly field: string; readonly direction: 'asc' | 'desc' }>
> = {
  // The default order puts the least watched first, so that newer videos get seen.
  [CommunityVideoSortOption.defaultSort]: { field: 'view_count', direction: 'asc' },
  [CommunityVideoSortOption.newestPublished]: { field: 'created_at', direction: 'desc' },
  [CommunityVideoSortOption.oldestPublished]: { field: 'created_at', direction: 'asc' },
  [CommunityVideoSortOption.mostViewed]: { field: 'view_count', direction: 'desc' },
};

export class DefaultCommunityVideoRepository implements CommunityVideoRepository {
  constructor(private readonly api: ZovApi) {}

  async getCommunityVideos(
    isPublished: number,
    limit: number,
    page: number,
    keyword: string | undefined,
    sortOption: CommunityVideoSortOption,
    type: string,
  ): Promise<readonly CommunityVideoModel[]> {
    // The Record type demands an entry for each sort option, so the lookup needs no fallback.
    // mostViewed, for example, gives field 'view_count' and direction 'desc'.
    const { field, direction } = communityVideoSort[sortOption];
    const videos = await remoteDataSourceCall(() =>
      this.api.getCommunityVideos(isPublished, limit, page, keyword, direction, field, type),
    );
    return videos.map(CommunityVideoRM.toDomainModel);
  }

  async getRelatedCommunityVideos(
    isPublished: number,
    limit: number,
    type: string,
    videoId: number,
  ): Promise<readonly CommunityVideoModel[]> {
    // The client takes videoId first, though it is the last parameter here. The first three
    // arguments are all numbers, so the compiler would not notice if they were swapped.
    const videos = await remoteDataSourceCall(() =>
      this.api.getRelatedCommunityVideos(videoId, isPublished, limit, type),
    );
    return videos.map(CommunityVideoRM.toDomainModel);
  }

  async getCommunityVideoById(id: number, view: number): Promise<CommunityVideoModel> {
    return CommunityVideoRM.toDomainModel(
      await remoteDataSourceCall(() => this.api.getCommunityVideoById(id, view)),
    );
  }

  async getCommunityVideoBySlug(slug: string): Promise<CommunityVideoModel> {
    return CommunityVideoRM.toDomainModel(
      await remoteDataSourceCall(() => this.api.getCommunityVideoBySlug(slug)),
    );
  }
}
