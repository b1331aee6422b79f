/*
 * Lists groups, handles joining and leaving them, and reads and changes their posts, polls and
 * reactions. Most methods follow one path: convert ids to the form the client takes, request
 * through remoteDataSourceCall, then map the response to a domain model. Failures reach callers in
 * two ways: observeGroupPost and deletePost deliver them as ResultError, with program faults
 * rethrown by deletePost, while the other methods reject their promise. Preferences are read only
 * for a join request, which needs the stored user's id.
 */
import { defer, type Observable } from 'rxjs';
import { ThematicGroupCategoryRM } from '@/api/models/group/thematic-group-category-rm';
import { ThematicGroupListingRM } from '@/api/models/group/thematic-group-listing-rm';
import { ThematicGroupRequestResponseRM } from '@/api/models/group/thematic-group-request-response-rm';
import { ThematicGroupRulesResponseRM } from '@/api/models/group/thematic-group-rules-response-rm';
import { ThermaticGroupLeaveGroupReasonsRM } from '@/api/models/group/thermatic-group-leave-group-reasons-rm';
import { ThematicGroupPostCreateResponseRM } from '@/api/models/post/thematic-group-post-create-response-rm';
import { ThematicGroupPostRM } from '@/api/models/post/thematic-group-post-rm';
import { ThematicGroupReactionToTypeRM } from '@/api/models/post/thematic-group-reaction-to-type-rm';
import { ReactionRM } from '@/api/models/reaction/reaction-rm';
import { remoteDataSourceCall } from '@/api/remote-data-source-call';
import type { ZovApi } from '@/api/zov-api';
import { type Result, ResultError, ResultSuccess } from '@/base/result';
import { toIntOrNull, toIntOrThrow } from '@/base/string-extension';
import {
  type ThematicGroupCategory,
  type ThematicGroupListing,
  type ThematicGroupPost,
  type ThematicGroupPostCreateResponse,
  ThematicGroupPostListFilter,
  type ThematicGroupReactionToType,
  type ThematicGroupRequestResponse,
  type ThematicGroupRulesResponse,
  type ThermaticGroupLeaveGroupReasons,
} from '@/domain/models/group';
import type { LocalFile } from '@/domain/models/media';
import type { PagedList, Reaction, ReactionType } from '@/domain/models/shared';
import type { ThematicGroupRepository } from '@/domain/repositories/community/thematic-group-repository';
import type { PreferencesDataSource } from '@/preferences';
import { isProgramFault } from '../common/program-fault';

/** Groups and their feeds, straight from the service: nothing of a group is kept on the device. */
export class DefaultThematicGroupRepository implements ThematicGroupRepository {
  constructor(
    private readonly api: ZovApi,
    private readonly preferences: PreferencesDataSource,
  ) {}

  getUserGroups(
    categoryIds: readonly string[],
    keyword: string | undefined,
    page: number,
    perPage: number,
  ): Promise<readonly ThematicGroupListing[]> {
    // Only the client call differs between the user's own groups and the recommended ones.
    // groupList prepares the category and keyword texts and passes them to this function, which
    // adds the page values it has captured.
    return this.groupList(
      (ids, text) => this.api.getUserGroups(ids, text, page, perPage),
      categoryIds,
      keyword,
    );
  }

  getRecommendGroups(
    categoryIds: readonly string[],
    keyword: string | undefined,
    page: number,
    perPage: number,
  ): Promise<readonly ThematicGroupListing[]> {
    return this.groupList(
      (ids, text) => this.api.getRecommendedGroups(ids, text, page, perPage),
      categoryIds,
      keyword,
    );
  }

  async getCategories(): Promise<readonly ThematicGroupCategory[]> {
    const categories = await remoteDataSourceCall(() => this.api.getCategories());
    return categories.map(ThematicGroupCategoryRM.toDomainModel);
  }

  async getGroup(groupId: string): Promise<ThematicGroupListing> {
    // The group id is sent as text and is not parsed, so no numeric check happens here.
    return ThematicGroupListingRM.toDomainModel(await remoteDataSourceCall(() => this.api.getGroup(groupId)));
  }

  async getGroupRules(): Promise<ThematicGroupRulesResponse> {
    return ThematicGroupRulesResponseRM.toDomainModel(
      await remoteDataSourceCall(() => this.api.getGroupRules()),
    );
  }

  /** The approval flag is the service's to set; a join request always goes as not approved. */
  async requestJoinGroup(groupId: string, _approvalStatus: boolean): Promise<ThematicGroupRequestResponse> {
    const user = await this.preferences.getUser();
    // A join request needs a user id, so without a stored user it stops here and nothing is sent.
    // This is a plain Error thrown outside remoteDataSourceCall, not a domain exception.
    if (user === undefined) throw new Error('Login required');
    return ThematicGroupRequestResponseRM.toDomainModel(
      await remoteDataSourceCall(() => this.api.requestToJoinGroup(false, groupId, user.id)),
    );
  }

  async getLeaveGroupReasons(): Promise<ThermaticGroupLeaveGroupReasons> {
    return ThermaticGroupLeaveGroupReasonsRM.toDomainModel(
      await remoteDataSourceCall(() => this.api.getLeaveGroupReasons()),
    );
  }

  leaveGroup(
    groupId: string,
    leaveOption: string,
    leaveReason: string,
    leaveReasonOther: string,
  ): Promise<string> {
    // toIntOrNull gives undefined for text without a usable number, and that case is handled on
    // the next line.
    const id = toIntOrNull(groupId);
    // This method is not async, so a throw would reach the caller synchronously. Returning a
    // rejected promise keeps every failure where await or catch on the result can see it.
    if (id === undefined) return Promise.reject(new TypeError(`No group id in "${groupId}"`));
    return remoteDataSourceCall(() => this.api.leaveGroup(id, leaveOption, leaveReason, leaveReasonOther));
  }

  observeGroupPost(
    filter: ThematicGroupPostListFilter,
    groupId: number,
    page: number,
    perPage: number,
  ): Observable<Result<PagedList<ThematicGroupPost>>> {
    // Each subscription makes its own request, emits one Result and completes. To refresh the feed
    // or load another page, the caller subscribes again.
    return defer(async (): Promise<Result<PagedList<ThematicGroupPost>>> => {
      try {
        const id = String(groupId);
        // Only the events filter has its own client call; any other filter value loads the general
        // post list. A new filter that needs its own request must be added to this choice.
        const answer = await remoteDataSourceCall(() =>
          filter === ThematicGroupPostListFilter.events
            ? this.api.getEventPostsList(id, page, perPage)
            : this.api.getPostsList(id, page, perPage),
        );
        // Mapping is inside the try block, so a post that cannot be mapped turns the whole page
        // into a ResultError and no partial page is emitted.
        const items = answer.data.map(ThematicGroupPostRM.toDomainModel);
        // The feed screen pages on what this page brought, not on the service's grand total.
        return ResultSuccess({ total: items.length, items });
      } catch (error) {
        // The error becomes a value, so the stream itself does not fail. Subscribers must look at
        // the Result, since an error handler on the stream will not see this failure.
        return ResultError(error);
      }
    });
  }

  async createPost(
    description: string,
    groupId: number,
    uploadedFile: LocalFile | undefined,
    uploadedVideo: LocalFile | undefined,
  ): Promise<ThematicGroupPostCreateResponse> {
    // The group id is a number in this method but text in the client call, hence the String
    // conversion. Either file may be undefined and is passed on as it is.
    const created = await remoteDataSourceCall(() =>
      this.api.createPost(description, String(groupId), uploadedFile, uploadedVideo),
    );
    return ThematicGroupPostCreateResponseRM.toDomainModel(created);
  }

  async editPost(
    description: string,
    groupId: number,
    postId: string,
    uploadedFile: LocalFile | undefined,
    uploadedVideo: LocalFile | undefined,
  ): Promise<void> {
    // The response is awaited and dropped, so the promise resolves once the edit has succeeded and
    // rejects if it fails. A caller that shows the post has to load it again or apply the change
    // itself.
    await remoteDataSourceCall(() =>
      this.api.editPost(description, String(groupId), postId, uploadedFile, uploadedVideo),
    );
  }

  async editPinPost(pin: number, postId: string): Promise<void> {
    await remoteDataSourceCall(() => this.api.editPinPost(pin, postId));
  }

  async deletePost(postId: string): Promise<Result<ThematicGroupPostCreateResponse>> {
    try {
      // Parsing sits inside the try block, so a bad id goes through the same catch as a failed
      // request, and isProgramFault decides whether it is rethrown or returned.
      const id = toIntOrThrow(postId);
      const deleted = await remoteDataSourceCall(() => this.api.deleteGroupPost(id));
      return ResultSuccess(ThematicGroupPostCreateResponseRM.toDomainModel(deleted));
    } catch (error) {
      // Errors that isProgramFault recognises are rethrown and not folded into the Result, so
      // callers must expect a rejected promise as well as a ResultError. This test must stay
      // before the return, or such errors would look like ordinary failures.
      if (isProgramFault(error)) throw error;
      return ResultError(error);
    }
  }

  async createVotePoll(groupId: number, optionIds: readonly number[], postId: number): Promise<void> {
    // The answer's data is not read: the poll screen only needs to know the vote went through.
    await remoteDataSourceCall(() => this.api.createVotePoll(groupId, optionIds, postId));
  }

  async createReaction(
    groupId: string,
    reactionType: ReactionType,
    reactionToId: string,
    reactionToType: ThematicGroupReactionToType,
  ): Promise<Reaction> {
    // Both ids must parse before the request is built, so a bad group or target id rejects with
    // nothing sent.
    const group = toIntOrThrow(groupId);
    const target = toIntOrThrow(reactionToId);
    // The target type takes two steps: the domain value becomes its API counterpart, which is then
    // encoded for the request. The reaction type needs no such step here and goes to the client
    // unchanged.
    const targetType = ThematicGroupReactionToTypeRM.toJson(
      ThematicGroupReactionToTypeRM.fromDomainModel(reactionToType),
    );
    const reaction = await remoteDataSourceCall(() =>
      this.api.createThematicGroupReaction(group, target, targetType, reactionType),
    );
    return ReactionRM.toDomainModel(reaction);
  }

  async updateReaction(reactionType: ReactionType, reactionId: string): Promise<Reaction> {
    // This is the id of the existing reaction, not of the post or comment it belongs to.
    const id = toIntOrThrow(reactionId);
    const reaction = await remoteDataSourceCall(() => this.api.updateThematicGroupReaction(id, reactionType));
    return ReactionRM.toDomainModel(reaction);
  }

  async deleteReaction(reactionId: string): Promise<void> {
    // A bad id rejects the promise before anything is sent. After a successful delete there is no
    // value to return.
    const id = toIntOrThrow(reactionId);
    await remoteDataSourceCall(() => this.api.deleteThematicGroupReaction(id));
  }

  /** No categories is the empty text, which sends no category filter; no keyword searches for "". */
  private async groupList(
    request: (categoryIds: string, keyword: string) => Promise<readonly ThematicGroupListingRM[]>,
    categoryIds: readonly string[],
    keyword: string | undefined,
  ): Promise<readonly ThematicGroupListing[]> {
    // Ids ['3', '7'] are sent as '3,7', and an empty list joins to ''. The ids are not escaped, so
    // an id must not contain a comma itself.
    const groups = await remoteDataSourceCall(() => request(categoryIds.join(','), keyword ?? ''));
    return groups.map(ThematicGroupListingRM.toDomainModel);
  }
}
