/*
 * Serves approved and pending posts by page, and single posts and shared links by key. The four
 * stores are independent: cancelling a pending post does not touch `posts` or the approved list.
 * Group and user ids are logged but select nothing, so the lists answer for whichever group is
 * asked about.
 */
import type { ThematicGroupPost } from '@/domain/models/group';
import type { PagedList } from '@/domain/models/shared';
import type { ThematicGroupPostRepository } from '@/domain/repositories/community';
import type { GetGroupSharedPostResult } from '@/domain/usecases/community';
import { pageOf } from '@/repositories/common';
import { CallLog, found } from '../common';

/** The user's own posts, single posts and shared links as a test sets them. */
export class FakeThematicGroupPostRepository implements ThematicGroupPostRepository {
  readonly calls = new CallLog<ThematicGroupPostRepository>();
  approvedPosts: readonly ThematicGroupPost[] = [];
  /** The total the pagination block names; the number of approved posts when absent. */
  approvedTotal: number | undefined;
  pendingPosts: readonly ThematicGroupPost[] = [];
  cancelMessage = 'Post cancelled';
  readonly posts = new Map<string, ThematicGroupPost>();
  /** The outcome of opening each shared link, by slug. */
  readonly sharedPosts = new Map<string, GetGroupSharedPostResult>();

  async getGroupApprovedPosts(
    groupId: string,
    userId: string,
    page: number,
    perPage: number,
  ): Promise<PagedList<ThematicGroupPost>> {
    this.calls.enter('getGroupApprovedPosts', groupId, userId, page, perPage);
    // The total may differ from the posts held: with `approvedTotal` 25 and 3 posts it is 25,
    // while pages are cut from the 3. `??` keeps an explicit 0, which `||` would replace with the
    // length.
    return {
      total: this.approvedTotal ?? this.approvedPosts.length,
      items: pageOf(this.approvedPosts, page, perPage),
    };
  }

  async getGroupPendingPosts(groupId: string, userId: string, page: number, perPage: number) {
    this.calls.enter('getGroupPendingPosts', groupId, userId, page, perPage);
    return pageOf(this.pendingPosts, page, perPage);
  }

  async cancelGroupPendingPosts(groupId: string, postId: string) {
    this.calls.enter('cancelGroupPendingPosts', groupId, postId);
    // Ids are compared as text because the argument is a string. A new array is assigned, so the
    // one the test passed in stays whole, and an unknown id still returns the message.
    this.pendingPosts = this.pendingPosts.filter((post) => post.id.toString() !== postId);
    return this.cancelMessage;
  }

  async getGroupPost(postId: string) {
    this.calls.enter('getGroupPost', postId);
    return found(this.posts.get(postId), 'Post');
  }

  async getSharedPost(slug: string) {
    this.calls.enter('getSharedPost', slug);
    // `found` gets undefined only for a slug without an entry; a stored outcome, whatever its
    // kind, is returned as a value.
    return found(this.sharedPosts.get(slug), 'Post');
  }
}
