import { ApiException, ClientApiException, toDomainException } from '@/api/exceptions/api-exception';
import { ThematicGroupListingRM } from '@/api/models/group/thematic-group-listing-rm';
import { ThematicGroupPostRM } from '@/api/models/post/thematic-group-post-rm';
import { remoteDataSourceCall } from '@/api/remote-data-source-call';
import type { ZovApi } from '@/api/zov-api';
import { asJsonObject, nested } from '@/base/json/json-decode';
import { isJsonObject } from '@/base/json/json-value';
import { logger } from '@/base/logger';
import { toIntOrThrow } from '@/base/string-extension';
import { UnknownDomainException } from '@/domain/exceptions';
import type { ThematicGroupPost } from '@/domain/models/group';
import type { PagedList } from '@/domain/models/shared';
import type { ThematicGroupPostRepository } from '@/domain/repositories/community/thematic-group-post-repository';
import {
  type GetGroupSharedPostResult,
  GetGroupSharedPostResultNotMember,
  GetGroupSharedPostResultSuccess,
} from '@/domain/usecases/community/group/get-group-shared-post-result';

/** The status with which the service refuses a group's post to someone outside the group. */
const notMemberStatus = 403;

/** A member's own posts in a group and single posts, straight from the service. */
export class DefaultThematicGroupPostRepository implements ThematicGroupPostRepository {
  constructor(private readonly api: ZovApi) {}

  async getGroupApprovedPosts(
    groupId: string,
    userId: string,
    page: number,
    perPage: number,
  ): Promise<PagedList<ThematicGroupPost>> {
    const group = toIntOrThrow(groupId);
    const user = toIntOrThrow(userId);
    const answer = await remoteDataSourceCall(() =>
      this.api.getGroupApprovedPosts(group, perPage, page, user),
    );
    return { total: answer.meta?.total ?? 0, items: answer.data.map(ThematicGroupPostRM.toDomainModel) };
  }

  async getGroupPendingPosts(
    groupId: string,
    userId: string,
    page: number,
    perPage: number,
  ): Promise<readonly ThematicGroupPost[]> {
    const group = toIntOrThrow(groupId);
    const user = toIntOrThrow(userId);
    const posts = await remoteDataSourceCall(() => this.api.getGroupPendingPosts(group, perPage, page, user));
    return posts.map(ThematicGroupPostRM.toDomainModel);
  }

  async cancelGroupPendingPosts(groupId: string, postId: string): Promise<string> {
    const group = toIntOrThrow(groupId);
    const post = toIntOrThrow(postId);
    return remoteDataSourceCall(() => this.api.cancelGroupPendingPost(group, post));
  }

  async getGroupPost(postId: string): Promise<ThematicGroupPost> {
    const id = toIntOrThrow(postId);
    return ThematicGroupPostRM.toDomainModel(await remoteDataSourceCall(() => this.api.getGroupPost(id)));
  }

  /**
   * A refusal for not being a member is an answer, not a failure: it names the group to join.
   * The call goes without the usual wrapper so that refusal keeps its data.
   */
  async getSharedPost(slug: string): Promise<GetGroupSharedPostResult> {
    try {
      const post = await this.api.getGroupSharablePost(slug);
      return GetGroupSharedPostResultSuccess(ThematicGroupPostRM.toDomainModel(post));
    } catch (error) {
      if (error instanceof ClientApiException && error.statusCode === notMemberStatus) {
        return GetGroupSharedPostResultNotMember(groupOfRefusal(error), error.message);
      }
      if (error instanceof ApiException) throw toDomainException(error);
      logger.e(error);
      throw new UnknownDomainException('');
    }
  }
}

/** The group sent with a not-member refusal; a refusal without one fails as unreadable. */
function groupOfRefusal(error: ClientApiException) {
  const { data } = error;
  const group = nested('group', () => asJsonObject(isJsonObject(data) ? data.group : undefined));
  return ThematicGroupListingRM.toDomainModel(nested('group', () => ThematicGroupListingRM.fromJson(group)));
}
