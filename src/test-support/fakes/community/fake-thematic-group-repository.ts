/*
 * Answers group calls from fields a test sets, and keeps a feed of posts per group that edits,
 * pins and deletions rewrite. `observeGroupPost` filters and pages that feed on each run, so a
 * change shows in the next read. Creating a post, voting and reacting leave the feeds alone. Edits
 * and deletions compare post ids as text across all feeds, not only the feed of one group.
 */
import type { Observable } from 'rxjs';
import { dateTimeNow } from '@/base/date-time';
import { type Result, ResultError, ResultSuccess } from '@/base/result';
import { toIntOrThrow } from '@/base/string-extension';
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
import type { ThematicGroupRepository } from '@/domain/repositories/community';
import { oneShot, pageOf } from '@/repositories/common';
import { CallLog, configured, found } from '../common';

/**
 * The group service in memory: the lists and answers a test sets, a feed of posts per group
 * that pinning and deleting change, and reactions made up from their arguments.
 */
export class FakeThematicGroupRepository implements ThematicGroupRepository {
  readonly calls = new CallLog<ThematicGroupRepository>();
  userGroups: readonly ThematicGroupListing[] = [];
  recommendGroups: readonly ThematicGroupListing[] = [];
  categories: readonly ThematicGroupCategory[] = [];
  /**
   * Keyed by the id as text, while `feeds` is keyed by number: the same group is '5' here and 5
   * there.
   */
  readonly groups = new Map<string, ThematicGroupListing>();
  rules: ThematicGroupRulesResponse | undefined;
  joinResponse: ThematicGroupRequestResponse | undefined;
  leaveReasons: ThermaticGroupLeaveGroupReasons = { leaveReasons: new Map() };
  leaveMessage = 'You left the group';
  /** Every post of each group by group id, newest first. */
  readonly feeds = new Map<number, readonly ThematicGroupPost[]>();
  createPostResponse: ThematicGroupPostCreateResponse | undefined;
  /** The answer to a deletion; the post leaves the feed either way. */
  deletePostResponse: ThematicGroupPostCreateResponse | undefined;
  /** Join requests are refused for nobody signed in, as the real one refuses them. */
  signedIn = true;
  private nextReactionId = 1;

  async getUserGroups(
    categoryIds: readonly string[],
    keyword: string | undefined,
    page: number,
    perPage: number,
  ) {
    this.calls.enter('getUserGroups', categoryIds, keyword, page, perPage);
    // Categories and keyword are only logged; pages are cut from the list as the test set it.
    return pageOf(this.userGroups, page, perPage);
  }

  async getRecommendGroups(
    categoryIds: readonly string[],
    keyword: string | undefined,
    page: number,
    perPage: number,
  ) {
    this.calls.enter('getRecommendGroups', categoryIds, keyword, page, perPage);
    return pageOf(this.recommendGroups, page, perPage);
  }

  async getCategories() {
    this.calls.enter('getCategories');
    return this.categories;
  }

  async getGroup(groupId: string) {
    this.calls.enter('getGroup', groupId);
    // This map is separate from the user and recommended lists, so a group that appears only in
    // those is not found here.
    return found(this.groups.get(groupId), 'Group');
  }

  async getGroupRules() {
    this.calls.enter('getGroupRules');
    return configured(this.rules, 'group rules');
  }

  async requestJoinGroup(groupId: string, approvalStatus: boolean) {
    this.calls.enter('requestJoinGroup', groupId, approvalStatus);
    // Checked before the prepared answer is read, so a signed-out test need not set
    // `joinResponse`. The refused call is already logged.
    if (!this.signedIn) throw new Error('Login required');
    return configured(this.joinResponse, 'join response');
  }

  async getLeaveGroupReasons() {
    this.calls.enter('getLeaveGroupReasons');
    return this.leaveReasons;
  }

  async leaveGroup(groupId: string, leaveOption: string, leaveReason: string, leaveReasonOther: string) {
    this.calls.enter('leaveGroup', groupId, leaveOption, leaveReason, leaveReasonOther);
    // The number is discarded; the call matters only because an id it cannot convert fails before
    // the message is returned.
    toIntOrThrow(groupId);
    return this.leaveMessage;
  }

  observeGroupPost(
    filter: ThematicGroupPostListFilter,
    groupId: number,
    page: number,
    perPage: number,
  ): Observable<Result<PagedList<ThematicGroupPost>>> {
    // The log entry is made inside the callback, so an error thrown while logging is also handled
    // in the 'errorResult' mode.
    return oneShot(
      () => {
        this.calls.enter('observeGroupPost', filter, groupId, page, perPage);
        const isEvent = (post: ThematicGroupPost) => post.type === 'event';
        // `events` keeps posts of type 'event', and any other filter keeps the rest. Filtering has
        // to come before paging: from event, post, post with two per page, the first page without
        // events holds both posts, while paging first would leave one.
        const feed = (this.feeds.get(groupId) ?? []).filter((post) =>
          filter === ThematicGroupPostListFilter.events ? isEvent(post) : !isEvent(post),
        );
        const items = pageOf(feed, page, perPage);
        // The total counts the items on this page, not the filtered feed: a page of 10 posts
        // reports 10 even when 25 match.
        return { total: items.length, items };
      },
      { failure: 'errorResult' },
    );
  }

  async createPost(
    description: string,
    groupId: number,
    uploadedFile: LocalFile | undefined,
    uploadedVideo: LocalFile | undefined,
  ) {
    this.calls.enter('createPost', description, groupId, uploadedFile, uploadedVideo);
    // The feed does not gain a post here; a test that expects one there puts it into `feeds`
    // itself.
    return configured(this.createPostResponse, 'create-post response');
  }

  async editPost(
    description: string,
    groupId: number,
    postId: string,
    uploadedFile: LocalFile | undefined,
    uploadedVideo: LocalFile | undefined,
  ) {
    this.calls.enter('editPost', description, groupId, postId, uploadedFile, uploadedVideo);
    // Only the description changes. The group id and the files are just logged, and an unknown
    // post id passes without an error.
    this.changePost(postId, (post) => ({ ...post, description }));
  }

  async editPinPost(pin: number, postId: string) {
    this.calls.enter('editPinPost', pin, postId);
    // The post keeps its place in the feed, since pinning sets the field and does not reorder.
    this.changePost(postId, (post) => ({ ...post, pin }));
  }

  async deletePost(postId: string): Promise<Result<ThematicGroupPostCreateResponse>> {
    // Only the logging is guarded. A failure of `configured` at the end lies outside the try, so
    // it rejects the promise and does not become an error result.
    try {
      this.calls.enter('deletePost', postId);
    } catch (failure) {
      // Only exceptions become error results; anything else is thrown as it is.
      if (failure instanceof Error) return ResultError(failure);
      throw failure;
    }
    for (const [groupId, feed] of this.feeds) {
      this.feeds.set(
        groupId,
        feed.filter((post) => post.id.toString() !== postId),
      );
    }
    return ResultSuccess(configured(this.deletePostResponse, 'delete-post response'));
  }

  async createVotePoll(groupId: number, optionIds: readonly number[], postId: number) {
    // The vote is only logged; no post in the feeds changes.
    this.calls.enter('createVotePoll', groupId, optionIds, postId);
  }

  async createReaction(
    groupId: string,
    reactionType: ReactionType,
    reactionToId: string,
    reactionToType: ThematicGroupReactionToType,
  ): Promise<Reaction> {
    this.calls.enter('createReaction', groupId, reactionType, reactionToId, reactionToType);
    const now = dateTimeNow();
    // Ids count up per instance: reaction-1, then reaction-2.
    const id = `reaction-${this.nextReactionId++}`;
    // One clock reading serves both times, so a new reaction has equal `createdAt` and
    // `updatedAt`.
    return { id, reactionToId, reactionToType, reactionType, createdAt: now, updatedAt: now };
  }

  async updateReaction(reactionType: ReactionType, reactionId: string): Promise<Reaction> {
    this.calls.enter('updateReaction', reactionType, reactionId);
    const now = dateTimeNow();
    // Reactions are not stored, so the target of the earlier one cannot be looked up and its
    // fields stay blank. `createdAt` is the time of this update, and any id is accepted.
    return {
      id: reactionId,
      reactionToId: '',
      reactionToType: '',
      reactionType,
      createdAt: now,
      updatedAt: now,
    };
  }

  async deleteReaction(reactionId: string) {
    this.calls.enter('deleteReaction', reactionId);
  }

  /**
   * Gives each feed a new array, so a list read earlier keeps its old posts as long as `change`
   * returns a copy, as both callers do. A post held in several feeds changes in all of them, and
   * no match is silently accepted.
   */
  private changePost(postId: string, change: (post: ThematicGroupPost) => ThematicGroupPost): void {
    for (const [groupId, feed] of this.feeds) {
      this.feeds.set(
        groupId,
        feed.map((post) => (post.id.toString() === postId ? change(post) : post)),
      );
    }
  }
}
