import type { CommunityVideoModel, CommunityVideoSortOption } from '@/domain/models/home';

export interface CommunityVideoRepository {
  /** `isPublished` 1 lists published videos only. */
  getCommunityVideos(
    isPublished: number,
    limit: number,
    page: number,
    keyword: string | undefined,
    sortOption: CommunityVideoSortOption,
    type: string,
  ): Promise<readonly CommunityVideoModel[]>;
  /** Videos of the same type other than the given one, newest first. */
  getRelatedCommunityVideos(
    isPublished: number,
    limit: number,
    type: string,
    videoId: number,
  ): Promise<readonly CommunityVideoModel[]>;
  /** `view` 1 makes the service count a view. */
  getCommunityVideoById(id: number, view: number): Promise<CommunityVideoModel>;
  /** Called by the video link resolver itself. */
  getCommunityVideoBySlug(slug: string): Promise<CommunityVideoModel>;
}
