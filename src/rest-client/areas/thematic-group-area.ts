/*
 * Turns each community-group operation into one HTTP request description and hands it to the
 * shared context, which answers with a promise. Four inner helpers hold what several operations
 * share: file parts, the group listing, the post feed and the comment reply. The request itself is
 * built in a callback, so path checks, id parsing and file parts run when the context calls it.
 * Its `read` entry decides what the caller gets, such as a page, a list, a record, a text or
 * nothing. The closures keep no state, so no operation here relies on another having run first.
 */
import type { ThematicGroupApi } from '@/api/areas/thematic-group-api';
import { ThematicGroupCategoryRM } from '@/api/models/group/thematic-group-category-rm';
import { ThematicGroupListingRM } from '@/api/models/group/thematic-group-listing-rm';
import { ThematicGroupRequestResponseRM } from '@/api/models/group/thematic-group-request-response-rm';
import { ThematicGroupRulesResponseRM } from '@/api/models/group/thematic-group-rules-response-rm';
import { ThermaticGroupLeaveGroupReasonsRM } from '@/api/models/group/thermatic-group-leave-group-reasons-rm';
import type { PayloadFile } from '@/api/models/payload/account-payloads';
import { ThematicGroupPostCommentReplyRM } from '@/api/models/post/thematic-group-post-comment-reply-rm';
import { ThematicGroupPostCommentRM } from '@/api/models/post/thematic-group-post-comment-rm';
import { ThematicGroupPostCreateResponseRM } from '@/api/models/post/thematic-group-post-create-response-rm';
import { ThematicGroupPostRM } from '@/api/models/post/thematic-group-post-rm';
import { ReactionRM, ReactionTypeRM } from '@/api/models/reaction/reaction-rm';
import { toIntOrThrow } from '@/base/string-extension';
import { readJsonObject, readNothing } from '../client/answer-readers';
import { apiPath, type Fields, type FilePart, RequestBody } from '../client/request-conventions';
import {
  type AreaContext,
  dataList,
  dataRecord,
  dataText,
  joined,
  newestFirst,
  rawData,
  recordPage,
} from './area-context';
import { localDateTimeText } from './wall-clock-text';

/** Related records of each group. */
export const groupsIncludes = ['categories'] as const;

/** Each poll post with its options, their votes and each vote's user. */
const pollIncludes = 'poll_options,poll_options.votes,poll_options.votes.user';

/** Community groups. */
export function thematicGroupArea(api: AreaContext): ThematicGroupApi {
  // Collects the file parts of a multipart body, image before video, and skips a missing one. With
  // just a video the list has one part; with neither it is empty and the form carries its text
  // fields alone. Field names come from the caller because posts, comments and replies each use
  // their own.
  const files = (
    image: PayloadFile | undefined,
    imageField: string,
    video: PayloadFile | undefined,
    videoField: string,
  ) => {
    const parts: FilePart[] = [];
    if (image !== undefined) parts.push(api.upload(imageField, image));
    if (video !== undefined) parts.push(api.upload(videoField, video));
    return parts;
  };

  // getUserGroups and getRecommendedGroups differ only in the `self` and `scopes` they pass. An
  // empty `categoryIds` becomes undefined, which drops the key from the query, while an empty
  // `keyword` is still sent as an empty `search[value]`. The last step opens the page, so callers
  // get the groups without the paging facts.
  const groups = (
    self: number,
    scopes: Fields,
    categoryIds: string,
    keyword: string,
    page: number,
    limit: number,
  ) =>
    api
      .request(() => ({
        method: 'GET',
        path: '/thematic-groups',
        query: [
          ['page', page],
          ['limit', limit],
          ['self', self],
          ['search[value]', keyword],
          ['group_categories', categoryIds === '' ? undefined : categoryIds],
          ['include', joined(groupsIncludes)],
          ...newestFirst,
          ...scopes,
        ],
        read: recordPage(ThematicGroupListingRM.fromJson),
      }))
      .then((answer) => answer.data);

  // Serves both the post feed and the event feed. `types` is one comma-separated value, not a
  // repeated key, and `extra` adds what a single feed needs. Unlike the group listing, this
  // resolves to the whole page, paging facts included.
  const feed = (groupId: string, page: number, limit: number, types: string, extra: Fields) =>
    api.request(() => ({
      method: 'GET',
      path: '/thematic-group-posts',
      query: [
        ['page', page],
        ['limit', limit],
        ['tgroup_id', groupId],
        ['active', 1],
        ['frontend_sort', 1],
        ['types', types],
        ['include', pollIncludes],
        ...extra,
      ],
      read: recordPage(ThematicGroupPostRM.fromJson),
    }));

  // Both ways of creating a reply end here, so the field names are kept in one place. The caller
  // must pass a `commentType` that fits the ids, since nothing here checks them against each
  // other.
  const reply = (
    commentId: number,
    commentType: string,
    description: string,
    replyId: number,
    image: PayloadFile | undefined,
    video: PayloadFile | undefined,
  ) =>
    api.request(() => ({
      method: 'POST',
      path: '/thematic-group-post-comment-replies',
      body: RequestBody.multipart(
        [
          ['description', description],
          ['comment_type', commentType],
          ['comment_id', commentId],
          ['reply_id', replyId],
        ],
        files(image, 'tgroup_post_com_reply_img', video, 'tgroup_post_com_reply_video'),
      ),
      read: dataRecord(ThematicGroupPostCommentReplyRM.fromJson),
    }));

  // Ids and slugs placed in a path go through `apiPath`, which throws on a fraction, a negative
  // number, an empty text or a dot segment. Ids sent in a query or a body do not pass that check.
  return {
    getUserGroups: (categoryIds, keyword, page, limit) => groups(1, [], categoryIds, keyword, page, limit),
    // Both bracketed keys share index 0, so together they describe one scope: its name and its
    // parameter. The parameter holds two values in one comma-separated text.
    getRecommendedGroups: (categoryIds, keyword, page, limit) =>
      groups(
        -1,
        [
          ['scopes[0][name]', 'withPravicy'],
          ['scopes[0][parameters][pravicies]', 'private,public'],
        ],
        categoryIds,
        keyword,
        page,
        limit,
      ),
    // Asks for the same related records as the listing and decodes with the same model, so a
    // single group and a listed one have the same shape.
    getGroup: (groupId) =>
      api.request(() => ({
        method: 'GET',
        path: apiPath`/thematic-groups/${groupId}`,
        query: [['include', joined(groupsIncludes)]],
        read: dataRecord(ThematicGroupListingRM.fromJson),
      })),
    getCategories: () =>
      api.request(() => ({
        method: 'GET',
        path: '/thematic-group-categories',
        read: dataList(ThematicGroupCategoryRM.fromJson),
      })),
    // The rules model decodes the whole answer object, with no `data` record taken out first. A
    // missing body or a content type other than JSON fails before the model runs.
    getGroupRules: () =>
      api.request(() => ({
        method: 'GET',
        path: '/get-group-rules',
        read: readJsonObject(ThematicGroupRulesResponseRM.fromJson),
      })),
    // The flag travels as a number: true is sent as 1 and false as 0.
    requestToJoinGroup: (approved, groupId, userId) =>
      api.request(() => ({
        method: 'POST',
        path: '/thematic-group-requests',
        body: RequestBody.json({ tgroup_id: groupId, user_id: userId, approval_status: approved ? 1 : 0 }),
        read: dataRecord(ThematicGroupRequestResponseRM.fromJson),
      })),
    // Read as one record that holds the reasons, not as a list of them.
    getLeaveGroupReasons: () =>
      api.request(() => ({
        method: 'GET',
        path: '/leave-reasons',
        read: dataRecord(ThermaticGroupLeaveGroupReasonsRM.fromJson),
      })),
    // An undefined value is left out of the JSON body, so its key is then missing rather than
    // null.
    leaveGroup: (groupId, leaveOption, reason, otherReason) =>
      api.request(() => ({
        method: 'POST',
        path: apiPath`/thematic-groups/${groupId}/leave-group`,
        body: RequestBody.json({
          leave_option: leaveOption,
          leave_reason: reason,
          leave_reason_other: otherReason,
        }),
        read: dataText,
      })),

    // Events are not among the requested types; getEventPostsList asks for them separately.
    getPostsList: (groupId, page, limit) => feed(groupId, page, limit, 'post,poll', []),
    getEventPostsList: (groupId, page, limit) => {
      // The present by the device's own clock, as the service compares it with local event times.
      const now = localDateTimeText(api.now());
      // The clock is read before the request callback is made, so the text holds the moment of the
      // call. A local time of 5 January 2024, 03:04:05 is sent as `2024-01-05 03:04:05`.
      return feed(groupId, page, limit, 'event', [['event_date_time', now]]);
    },
    // Here `limit` comes before `page`, the reverse of getPostsList, so mind the order at the
    // call. The result is a page of one user's posts with `active` 1.
    getGroupApprovedPosts: (groupId, limit, page, userId) =>
      api.request(() => ({
        method: 'GET',
        path: '/thematic-group-posts',
        query: [
          ['tgroup_id', groupId],
          ['user_id', userId],
          ['active', 1],
          ['page', page],
          ['limit', limit],
          ['frontend_sort', 1],
        ],
        read: recordPage(ThematicGroupPostRM.fromJson),
      })),
    // Differs from the approved posts in more than `active` 0: no `frontend_sort` is sent, and the
    // answer is read as a plain list, so the caller gets no paging facts.
    getGroupPendingPosts: (groupId, limit, page, userId) =>
      api.request(() => ({
        method: 'GET',
        path: '/thematic-group-posts',
        query: [
          ['tgroup_id', groupId],
          ['user_id', userId],
          ['active', 0],
          ['page', page],
          ['limit', limit],
        ],
        read: dataList(ThematicGroupPostRM.fromJson),
      })),
    // Both ids are in the path, so the form is sent without any field.
    cancelGroupPendingPost: (groupId, postId) =>
      api.request(() => ({
        method: 'POST',
        path: apiPath`/thematic-groups/${groupId}/posts/${postId}/cancel`,
        body: RequestBody.multipart([]),
        read: dataText,
      })),
    getGroupPost: (postId) =>
      api.request(() => ({
        method: 'GET',
        path: apiPath`/thematic-group-posts/${postId}`,
        read: dataRecord(ThematicGroupPostRM.fromJson),
      })),
    // A slug is free text, so its encoding matters: `a/b?c=1` would enter the path as
    // `a%2Fb%3Fc%3D1` and stay one segment.
    getGroupSharablePost: (slug) =>
      api.request(() => ({
        method: 'GET',
        path: apiPath`/thematic-group-posts/view/${slug}`,
        read: dataRecord(ThematicGroupPostRM.fromJson),
      })),
    // The type is fixed to `post`, so polls and events are not created through this method.
    createPost: (description, groupId, image, video) =>
      api.request(() => ({
        method: 'POST',
        path: '/thematic-group-posts',
        body: RequestBody.multipart(
          [
            ['description', description],
            ['tgroup_id', groupId],
            ['type', 'post'],
          ],
          files(image, 'tgroup_post_uploaded_file', video, 'tgroup_post_uploaded_video'),
        ),
        read: dataRecord(ThematicGroupPostCreateResponseRM.fromJson),
      })),
    // Sent as a POST whose `_method` field asks for a PUT, the common override for forms. The file
    // fields match those of createPost. A missing image or video adds no part, so the request then
    // says nothing about files the post already has.
    editPost: (description, groupId, postId, image, video) =>
      api.request(() => ({
        method: 'POST',
        path: apiPath`/thematic-group-posts/${postId}`,
        body: RequestBody.multipart(
          [
            ['description', description],
            ['tgroup_id', groupId],
            ['_method', 'put'],
            ['type', 'post'],
          ],
          files(image, 'tgroup_post_uploaded_file', video, 'tgroup_post_uploaded_video'),
        ),
        read: dataRecord(ThematicGroupPostCreateResponseRM.fromJson),
      })),
    // Uses the same path and override as editPost; the form fields alone tell the two apart. It
    // sends `pin` without a description or group id, so a field added to one form does not reach
    // the other.
    editPinPost: (pin, postId) =>
      api.request(() => ({
        method: 'POST',
        path: apiPath`/thematic-group-posts/${postId}`,
        body: RequestBody.multipart([
          ['pin', pin],
          ['_method', 'put'],
          ['type', 'post'],
        ]),
        read: dataRecord(ThematicGroupPostCreateResponseRM.fromJson),
      })),
    // The deletes of comments, replies and reactions read nothing, but this one decodes a record
    // from the answer and resolves to it.
    deleteGroupPost: (postId) =>
      api.request(() => ({
        method: 'DELETE',
        path: apiPath`/thematic-group-posts/${postId}`,
        read: dataRecord(ThematicGroupPostCreateResponseRM.fromJson),
      })),

    // The chosen options travel in the query even though this is a POST, and there is no body. A
    // list repeats its key, so options 7 and 3 become two `options_ids[]` pairs in that order. The
    // answer's `data` is passed on without a model.
    createVotePoll: (groupId, optionIds, postId) =>
      api
        .request(() => ({
          method: 'POST',
          path: apiPath`/thematic-group-posts/${groupId}/vote/${postId}`,
          query: [['options_ids[]', optionIds]],
          read: rawData,
        }))
        .then((answer) => answer.data),
    // `targetType` says what kind of record `targetId` names, so the two must be passed as a
    // matching pair. Changing or deleting a reaction goes by the reaction's own id instead.
    createThematicGroupReaction: (groupId, targetId, targetType, reactionType) =>
      api.request(() => ({
        method: 'POST',
        path: '/thematic-group-reactions',
        // The service takes these ids as texts.
        body: RequestBody.json({
          tgroup_id: String(groupId),
          reaction_type: ReactionTypeRM.toJson(reactionType),
          reaction_to_type: targetType,
          reaction_to_id: String(targetId),
        }),
        read: dataRecord(ReactionRM.fromJson),
      })),
    // This is a real PUT with a JSON body, so it needs no `_method` field, unlike the multipart
    // edits.
    updateThematicGroupReaction: (reactionId, reactionType) =>
      api.request(() => ({
        method: 'PUT',
        path: apiPath`/thematic-group-reactions/${reactionId}`,
        body: RequestBody.json({ reaction_type: ReactionTypeRM.toJson(reactionType) }),
        read: dataRecord(ReactionRM.fromJson),
      })),
    deleteThematicGroupReaction: (reactionId) =>
      api.request(() => ({
        method: 'DELETE',
        path: apiPath`/thematic-group-reactions/${reactionId}`,
        read: readNothing,
      })),

    // The dotted path in `with` asks for the replies, and the replies to those, along with the
    // comments. No separate operation here fetches replies.
    getThematicGroupPostComments: (page, limit, postId) =>
      api.request(() => ({
        method: 'GET',
        path: '/thematic-group-post-comments',
        query: [
          ['page', page],
          ['limit', limit],
          ['tgroup_post_id', postId],
          ...newestFirst,
          ['with', 'post_comments.comment_replies.all_replies'],
        ],
        read: dataList(ThematicGroupPostCommentRM.fromJson),
      })),
    createThematicGroupPostComment: (description, postId, image, video) =>
      api.request(() => ({
        method: 'POST',
        path: '/thematic-group-post-comments',
        body: RequestBody.multipart(
          [
            ['description', description],
            ['tgroup_post_id', postId],
          ],
          files(image, 'tgroup_post_comment_img', video, 'tgroup_post_comment_video'),
        ),
        read: dataRecord(ThematicGroupPostCommentRM.fromJson),
      })),
    // Only the text can be changed this way; the method takes no image or video.
    updateThematicGroupPostComment: (commentId, description) =>
      api.request(() => ({
        method: 'POST',
        path: apiPath`/thematic-group-post-comments/${commentId}`,
        body: RequestBody.multipart([
          ['description', description],
          ['_method', 'put'],
        ]),
        read: dataRecord(ThematicGroupPostCommentRM.fromJson),
      })),
    // The id is parsed before it enters the path. A value that is not an integer throws while the
    // request is being built, so no DELETE goes out for it.
    deleteThematicGroupPostComment: (commentId) =>
      api.request(() => ({
        method: 'DELETE',
        path: apiPath`/thematic-group-post-comments/${toIntOrThrow(commentId)}`,
        read: readNothing,
      })),
    // A direct reply passes the comment's id twice: for comment 12 the form holds
    // `comment_type=comment`, `comment_id=12` and `reply_id=12`.
    createThematicGroupPostPostReply: (commentId, description, image, video) =>
      reply(commentId, 'comment', description, commentId, image, video),
    // The caller names the target type and gives both ids, so `reply_id` can differ from
    // `comment_id`.
    createThematicGroupPostNestedReply: (commentId, targetType, description, replyId, image, video) =>
      reply(commentId, targetType, description, replyId, image, video),
    updateThematicGroupPostPostReply: (description, replyId) =>
      api.request(() => ({
        method: 'POST',
        path: apiPath`/thematic-group-post-comment-replies/${replyId}`,
        body: RequestBody.multipart([
          ['description', description],
          ['_method', 'put'],
        ]),
        read: dataRecord(ThematicGroupPostCommentReplyRM.fromJson),
      })),
    deleteThematicGroupPostReply: (replyId) =>
      api.request(() => ({
        method: 'DELETE',
        path: apiPath`/thematic-group-post-comment-replies/${toIntOrThrow(replyId)}`,
        read: readNothing,
      })),

    // Sent as a GET whose answer is not decoded. A JSON body that does not parse still fails the
    // call.
    trackGroupPostShare: (groupId, postId) =>
      api.request(() => ({
        method: 'GET',
        path: apiPath`/thematic-groups/${groupId}/posts/${postId}/update-share`,
        read: readNothing,
      })),
    // `action` is sent under the key `type`, and the answer is treated as for shares.
    trackGroupPostView: (groupId, postId, action) =>
      api.request(() => ({
        method: 'GET',
        path: apiPath`/thematic-groups/${groupId}/posts/${postId}/update-view`,
        query: [['type', action]],
        read: readNothing,
      })),
  };
}
