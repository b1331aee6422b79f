/*
 * Sets the contract for community groups as promises over wire models, from finding and joining a
 * group to its posts, reactions, comments and replies. The calls share no state, so the caller
 * carries ids from one answer into the next call. An id is text in some calls and a number in
 * others, and page and limit change places between calls, so each signature needs a look before
 * values are passed on.
 */
import type { JsonValue } from '@/base/json/json-value';
import type { ThematicGroupCategoryRM } from '../models/group/thematic-group-category-rm';
import type { ThematicGroupListingRM } from '../models/group/thematic-group-listing-rm';
import type { ThematicGroupRequestResponseRM } from '../models/group/thematic-group-request-response-rm';
import type { ThematicGroupRulesResponseRM } from '../models/group/thematic-group-rules-response-rm';
import type { ThermaticGroupLeaveGroupReasonsRM } from '../models/group/thermatic-group-leave-group-reasons-rm';
import type { PayloadFile } from '../models/payload/account-payloads';
import type { ThematicGroupPostCommentReplyRM } from '../models/post/thematic-group-post-comment-reply-rm';
import type { ThematicGroupPostCommentRM } from '../models/post/thematic-group-post-comment-rm';
import type { ThematicGroupPostCreateResponseRM } from '../models/post/thematic-group-post-create-response-rm';
import type { ThematicGroupPostRM } from '../models/post/thematic-group-post-rm';
import type { ReactionRM, ReactionTypeRM } from '../models/reaction/reaction-rm';
import type { ApiPaginatedResponse } from '../models/response/api-data-response';

/**
 * One page of posts with its paginated wrapper kept, where other calls promise a bare array of
 * posts.
 */
export type GroupPostPage = ApiPaginatedResponse<ThematicGroupPostRM>;

/** Community groups: lists, membership, the feed, posts, polls, reactions, comments, tracking. */
export interface ThematicGroupApi {
  /** Category ids joined with ","; an empty text filters nothing. */
  getUserGroups(
    categoryIds: string,
    keyword: string,
    page: number,
    limit: number,
  ): Promise<readonly ThematicGroupListingRM[]>;
  /**
   * Takes its arguments in the order of getUserGroups, with page before limit.
   */
  getRecommendedGroups(
    categoryIds: string,
    keyword: string,
    page: number,
    limit: number,
  ): Promise<readonly ThematicGroupListingRM[]>;
  getGroup(groupId: string): Promise<ThematicGroupListingRM>;
  getCategories(): Promise<readonly ThematicGroupCategoryRM[]>;
  getGroupRules(): Promise<ThematicGroupRulesResponseRM>;
  /**
   * Both ids are text here, while leaveGroup takes the group id as a number.
   */
  requestToJoinGroup(
    approved: boolean,
    groupId: string,
    userId: string,
  ): Promise<ThematicGroupRequestResponseRM>;
  getLeaveGroupReasons(): Promise<ThermaticGroupLeaveGroupReasonsRM>;
  /**
   * The last three arguments are all text, so swapping reason and otherReason compiles without a
   * warning.
   */
  leaveGroup(groupId: number, leaveOption: string, reason: string, otherReason: string): Promise<string>;

  getPostsList(groupId: string, page: number, limit: number): Promise<GroupPostPage>;
  /** The events from now on, by the device's local clock. */
  getEventPostsList(groupId: string, page: number, limit: number): Promise<GroupPostPage>;
  /**
   * Limit comes before page, the reverse of getPostsList, and the compiler cannot tell them apart.
   * Page 2 with 10 posts a page is asked for as (groupId, 10, 2, userId).
   */
  getGroupApprovedPosts(groupId: number, limit: number, page: number, userId: number): Promise<GroupPostPage>;
  /**
   * Resolves to the posts alone, without the wrapper that getGroupApprovedPosts gives.
   */
  getGroupPendingPosts(
    groupId: number,
    limit: number,
    page: number,
    userId: number,
  ): Promise<readonly ThematicGroupPostRM[]>;
  cancelGroupPendingPost(groupId: number, postId: number): Promise<string>;
  getGroupPost(postId: number): Promise<ThematicGroupPostRM>;
  /** A 403 refusal carries the post's group under "group" in its data. */
  getGroupSharablePost(slug: string): Promise<ThematicGroupPostRM>;
  /**
   * Image and video are required parameters, so a post of text alone passes undefined for both.
   */
  createPost(
    description: string,
    groupId: string,
    image: PayloadFile | undefined,
    video: PayloadFile | undefined,
  ): Promise<ThematicGroupPostCreateResponseRM>;
  /**
   * The post id is text here but a number in getGroupPost and deleteGroupPost, so a caller using
   * both has to convert it.
   */
  editPost(
    description: string,
    groupId: string,
    postId: string,
    image: PayloadFile | undefined,
    video: PayloadFile | undefined,
  ): Promise<ThematicGroupPostCreateResponseRM>;
  /**
   * The pin state is a number, not a boolean, so true and false do not compile here.
   */
  editPinPost(pin: number, postId: string): Promise<ThematicGroupPostCreateResponseRM>;
  deleteGroupPost(postId: number): Promise<ThematicGroupPostCreateResponseRM>;

  /**
   * One vote can name several options. The answer has no model: the caller has to narrow the JSON
   * value and allow for undefined.
   */
  createVotePoll(
    groupId: number,
    optionIds: readonly number[],
    postId: number,
  ): Promise<JsonValue | undefined>;
  /** The target type is the wire text of the reaction target ("post", "comment", "reply_to_comment"). */
  createThematicGroupReaction(
    groupId: number,
    targetId: number,
    targetType: string,
    reactionType: ReactionTypeRM,
  ): Promise<ReactionRM>;
  /**
   * Goes by the id of the reaction itself; the group, target and target type are given only when
   * the reaction is created.
   */
  updateThematicGroupReaction(reactionId: number, reactionType: ReactionTypeRM): Promise<ReactionRM>;
  deleteThematicGroupReaction(reactionId: number): Promise<void>;

  getThematicGroupPostComments(
    page: number,
    limit: number,
    postId: string,
  ): Promise<readonly ThematicGroupPostCommentRM[]>;
  /**
   * Takes the post id as a number, though getThematicGroupPostComments takes it as text.
   */
  createThematicGroupPostComment(
    description: string,
    postId: number,
    image: PayloadFile | undefined,
    video: PayloadFile | undefined,
  ): Promise<ThematicGroupPostCommentRM>;
  updateThematicGroupPostComment(commentId: number, description: string): Promise<ThematicGroupPostCommentRM>;
  /** The id is a text that must hold a whole number. */
  deleteThematicGroupPostComment(commentId: string): Promise<void>;
  /**
   * Needs only the comment's id; a reply that also refers to another reply goes through
   * createThematicGroupPostNestedReply.
   */
  createThematicGroupPostPostReply(
    commentId: number,
    description: string,
    image: PayloadFile | undefined,
    video: PayloadFile | undefined,
  ): Promise<ThematicGroupPostCommentReplyRM>;
  createThematicGroupPostNestedReply(
    commentId: number,
    targetType: string,
    description: string,
    replyId: number,
    image: PayloadFile | undefined,
    video: PayloadFile | undefined,
  ): Promise<ThematicGroupPostCommentReplyRM>;
  /**
   * The description comes first here and second in updateThematicGroupPostComment; the types
   * differ, so a mix-up fails to compile.
   */
  updateThematicGroupPostPostReply(
    description: string,
    replyId: number,
  ): Promise<ThematicGroupPostCommentReplyRM>;
  /** The id is a text that must hold a whole number. */
  deleteThematicGroupPostReply(replyId: string): Promise<void>;

  trackGroupPostShare(groupId: string, postId: string): Promise<void>;
  trackGroupPostView(groupId: string, postId: string, action: string): Promise<void>;
}
