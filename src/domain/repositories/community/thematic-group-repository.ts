import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type {
  ThematicGroupCategory,
  ThematicGroupListing,
  ThematicGroupPost,
  ThematicGroupPostCreateResponse,
  ThematicGroupPostListFilter,
  ThematicGroupReactionToType,
  ThematicGroupRequestResponse,
  ThematicGroupRulesResponse,
  ThermaticGroupLeaveGroupReasons,
} from '@/domain/models/group';
import type { LocalFile } from '@/domain/models/media';
import type { PagedList, Reaction, ReactionType } from '@/domain/models/shared';

/** Groups, membership, the group feed and the reactions on posts, comments and replies. */
export interface ThematicGroupRepository {
  /** One page of the user's groups; the category ids travel joined by ",". */
  getUserGroups(
    categoryIds: readonly string[],
    keyword: string | undefined,
    page: number,
    perPage: number,
  ): Promise<readonly ThematicGroupListing[]>;
  /** One page of the public and private groups the user does not belong to. */
  getRecommendGroups(
    categoryIds: readonly string[],
    keyword: string | undefined,
    page: number,
    perPage: number,
  ): Promise<readonly ThematicGroupListing[]>;
  getCategories(): Promise<readonly ThematicGroupCategory[]>;
  getGroup(groupId: string): Promise<ThematicGroupListing>;
  /** The rules shown before a join request. */
  getGroupRules(): Promise<ThematicGroupRulesResponse>;
  /** Asks to join for the stored user; fails with "Login required" when nobody is signed in. */
  requestJoinGroup(groupId: string, approvalStatus: boolean): Promise<ThematicGroupRequestResponse>;
  getLeaveGroupReasons(): Promise<ThermaticGroupLeaveGroupReasons>;
  /** Resolves with the service's message; a group id that is not a number fails before the call. */
  leaveGroup(
    groupId: string,
    leaveOption: string,
    leaveReason: string,
    leaveReasonOther: string,
  ): Promise<string>;
  /**
   * One-shot: one success whose total is the number of posts in the page, or one error result.
   * The events filter lists event posts, any other filter posts and polls.
   */
  observeGroupPost(
    filter: ThematicGroupPostListFilter,
    groupId: number,
    page: number,
    perPage: number,
  ): Observable<Result<PagedList<ThematicGroupPost>>>;
  createPost(
    description: string,
    groupId: number,
    uploadedFile: LocalFile | undefined,
    uploadedVideo: LocalFile | undefined,
  ): Promise<ThematicGroupPostCreateResponse>;
  /** Replaces the post's text and media. */
  editPost(
    description: string,
    groupId: number,
    postId: string,
    uploadedFile: LocalFile | undefined,
    uploadedVideo: LocalFile | undefined,
  ): Promise<void>;
  /** Sets the post's pin value: 1 pins, 0 unpins. */
  editPinPost(pin: number, postId: string): Promise<void>;
  /** A refused deletion resolves with an error result; only failures that are not exceptions reject. */
  deletePost(postId: string): Promise<Result<ThematicGroupPostCreateResponse>>;
  createVotePoll(groupId: number, optionIds: readonly number[], postId: number): Promise<void>;
  createReaction(
    groupId: string,
    reactionType: ReactionType,
    reactionToId: string,
    reactionToType: ThematicGroupReactionToType,
  ): Promise<Reaction>;
  updateReaction(reactionType: ReactionType, reactionId: string): Promise<Reaction>;
  deleteReaction(reactionId: string): Promise<void>;
}
