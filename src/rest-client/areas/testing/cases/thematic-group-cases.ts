/*
 * Lists, as data, the requests that the thematic group operations must send and the value or
 * failure each must end in. An entry makes one call on the client, names the requests expected
 * from it in order, and queues the answers the local service gives back. The small records below
 * feed both sides: they are sent as answer data and, passed through a model's fromJson, form the
 * expected value. The query and multipart builders hold pairs shared by several entries, in wire
 * order, because pairs and parts are compared as ordered lists.
 */
import { expect } from 'vitest';
import { ClientApiException, ServerApiException } from '@/api/exceptions/api-exception';
import joinRequest from '@/api/models/group/fixtures/join-request.json';
import leaveReasons from '@/api/models/group/fixtures/leave-reasons.json';
import rules from '@/api/models/group/fixtures/rules.json';
import { ThematicGroupCategoryRM } from '@/api/models/group/thematic-group-category-rm';
import { ThematicGroupListingRM } from '@/api/models/group/thematic-group-listing-rm';
import { ThematicGroupRequestResponseRM } from '@/api/models/group/thematic-group-request-response-rm';
import { ThematicGroupRulesResponseRM } from '@/api/models/group/thematic-group-rules-response-rm';
import { ThermaticGroupLeaveGroupReasonsRM } from '@/api/models/group/thermatic-group-leave-group-reasons-rm';
import createResponse from '@/api/models/post/fixtures/create-response.json';
import { ThematicGroupPostCommentReplyRM } from '@/api/models/post/thematic-group-post-comment-reply-rm';
import { ThematicGroupPostCommentRM } from '@/api/models/post/thematic-group-post-comment-rm';
import { ThematicGroupPostCreateResponseRM } from '@/api/models/post/thematic-group-post-create-response-rm';
import { ThematicGroupPostRM } from '@/api/models/post/thematic-group-post-rm';
import { ReactionRM } from '@/api/models/reaction/reaction-rm';
import { ApiPagination } from '@/api/models/response/api-pagination';
import type { JsonObject } from '@/base/json/json-value';
import type { EndpointCase, SentRequest } from '../endpoint-table';
import { Answer } from '../recording-service';

/**
 * The ids link these records: 12 comes back as tgroup_id in the post, 301 as tgroup_post_id in the
 * comment and 7 as comment_id in the reply. Change one and the paths and queries below that spell
 * it out must follow.
 */
const group = { id: 12, name: 'Grade 2 teachers', privacy: 'public' };
const post = { id: 301, description: 'Word bingo', tgroup_id: 12 };
const comment = { id: 7, description: 'Nice', tgroup_post_id: 301 };
const replyRecord = { id: 41, description: 'Thanks', comment_id: 7 };
const reaction = { id: 90, reaction_type: 'like' };
const meta = { current_page: 1, last_page: 3, total: 31 };
const postPage = { meta, data: [post] };
/**
 * The cast goes through unknown because the type inferred from the fixture need not overlap with
 * JsonObject. Its data member is then cast again where a result is built.
 */
const created = createResponse as unknown as JsonObject;
/**
 * Compared after decoding, so it matches whether the client sends the commas plain or as %2C.
 */
const pollInclude = 'poll_options,poll_options.votes,poll_options.votes.user';

/**
 * Builds the query for page 1 with 20 groups. Without categories the group_categories pair is
 * missing altogether, which gives seven pairs; with '3,4' it makes eight and stands before
 * include. The extra pairs go last, so the recommended groups, with two of them, expect nine.
 */
const groupsQuery = (self: string, extra: [string, string][], categories?: string): [string, string][] => [
  ['page', '1'],
  ['limit', '20'],
  ['self', self],
  ['search[value]', ''],
  ...(categories === undefined ? [] : [['group_categories', categories] as [string, string]]),
  ['include', 'categories'],
  ['sort[0][field]', 'created_at'],
  ['sort[0][direction]', 'desc'],
  ...extra,
];

/**
 * Page 2 and limit 15 are fixed here and must agree with the arguments of the calls that use this
 * builder. Extra pairs follow the include pair.
 */
const feedQuery = (types: string, extra: [string, string][] = []): [string, string][] => [
  ['page', '2'],
  ['limit', '15'],
  ['tgroup_id', '12'],
  ['active', '1'],
  ['frontend_sort', '1'],
  ['types', types],
  ['include', pollInclude],
  ...extra,
];

/**
 * Builds the expected request for a new reply. The description is fixed, so callers must pass
 * 'Thanks'. Ids are texts because multipart fields arrive as strings, and file parts come after
 * the four text parts. The default covers a left-out argument; the fallback in the spread
 * satisfies the type, which still allows undefined.
 */
const replyRequest = (
  commentType: string,
  commentId: string,
  replyId: string,
  files: SentRequest['multipart'] = [],
): SentRequest => ({
  method: 'POST',
  path: '/thematic-group-post-comment-replies',
  multipart: [
    ['description', 'Thanks'],
    ['comment_type', commentType],
    ['comment_id', commentId],
    ['reply_id', replyId],
    ...(files ?? []),
  ],
});

/**
 * Name and text must equal the file that describeEndpoints writes to disk. The call passes a path
 * only and the Blob read from it has no type, so image/jpeg has to be worked out by the client.
 * The const assertion keeps the pair a tuple, as SeenPart requires.
 */
const imagePart = (field: string) =>
  [field, { name: 'photo.jpg', type: 'image/jpeg', text: 'jpeg bytes' }] as const;
/**
 * Same agreement as for the image, with clip.mp4 and its bytes.
 */
const videoPart = (field: string) =>
  [field, { name: 'clip.mp4', type: 'video/mp4', text: 'mp4 bytes' }] as const;
/**
 * Used with an empty sent list: the call must fail with this exception and message, spelled
 * exactly so, and no request may have reached the service.
 */
const unsent = (error: unknown) =>
  expect(error).toEqual(new ServerApiException('Opps! Something went wrong'));

/**
 * Entries may share an op; the variant then tells them apart in the test title, as in "createPost:
 * without files". The runner resets the service before each entry, so their order carries no
 * meaning.
 */
export const thematicGroupCases: readonly EndpointCase[] = [
  {
    op: 'getUserGroups',
    call: (api) => api.getUserGroups('', '', 1, 20),
    sent: [{ method: 'GET', path: '/thematic-groups', query: groupsQuery('1', []) }],
    answers: [Answer.json({ meta, data: [group] })],
    result: [ThematicGroupListingRM.fromJson(group)],
  },
  {
    op: 'getUserGroups',
    variant: 'with categories',
    // The answer has no meta here, and the operation still succeeds, since it returns just the
    // list.
    call: (api) => api.getUserGroups('3,4', '', 1, 20),
    sent: [{ method: 'GET', path: '/thematic-groups', query: groupsQuery('1', [], '3,4') }],
    answers: [Answer.json({ data: [] })],
    result: [],
  },
  {
    op: 'getUserGroups',
    variant: 'a page without its list fails',
    // The data is an object where a list is expected. The request has already gone out by then, so
    // it stays in the sent list.
    call: (api) => api.getUserGroups('', '', 1, 20),
    sent: [{ method: 'GET', path: '/thematic-groups', query: groupsQuery('1', []) }],
    answers: [Answer.json({ meta, data: {} })],
    // Only the class is checked, which leaves the message free to change.
    fails: (error) => expect(error).toBeInstanceOf(ServerApiException),
  },
  {
    op: 'getRecommendedGroups',
    // Differs from getUserGroups in self, which is -1, and in the two scope pairs at the end. Keys
    // and values are compared letter for letter, so their spelling has to stay as it is.
    call: (api) => api.getRecommendedGroups('', '', 1, 20),
    sent: [
      {
        method: 'GET',
        path: '/thematic-groups',
        query: groupsQuery('-1', [
          ['scopes[0][name]', 'withPravicy'],
          ['scopes[0][parameters][pravicies]', 'private,public'],
        ]),
      },
    ],
    answers: [Answer.json({ data: [group] })],
    result: [ThematicGroupListingRM.fromJson(group)],
  },
  {
    op: 'getGroup',
    call: (api) => api.getGroup('12'),
    sent: [{ method: 'GET', path: '/thematic-groups/12', query: [['include', 'categories']] }],
    answers: [Answer.data(group)],
    result: ThematicGroupListingRM.fromJson(group),
  },
  {
    op: 'getCategories',
    call: (api) => api.getCategories(),
    sent: [{ method: 'GET', path: '/thematic-group-categories' }],
    answers: [Answer.data([{ id: 3, name: 'Literacy' }])],
    result: [ThematicGroupCategoryRM.fromJson({ id: 3, name: 'Literacy' })],
  },
  {
    op: 'getGroupRules',
    // The whole answer goes to fromJson here, while the join request and the leave reasons below
    // unwrap data first.
    call: (api) => api.getGroupRules(),
    sent: [{ method: 'GET', path: '/get-group-rules' }],
    answers: [Answer.json(rules)],
    result: ThematicGroupRulesResponseRM.fromJson(rules as unknown as JsonObject),
  },
  {
    op: 'requestToJoinGroup',
    // The JSON body is compared as text: '12' and '5' must stay strings, false must arrive as the
    // number 0, and the keys must keep this order.
    call: (api) => api.requestToJoinGroup(false, '12', '5'),
    sent: [
      {
        method: 'POST',
        path: '/thematic-group-requests',
        json: { tgroup_id: '12', user_id: '5', approval_status: 0 },
      },
    ],
    answers: [Answer.json(joinRequest)],
    result: ThematicGroupRequestResponseRM.fromJson(joinRequest.data as unknown as JsonObject),
  },
  {
    op: 'getLeaveGroupReasons',
    call: (api) => api.getLeaveGroupReasons(),
    sent: [{ method: 'GET', path: '/leave-reasons' }],
    answers: [Answer.json(leaveReasons)],
    result: ThermaticGroupLeaveGroupReasonsRM.fromJson(leaveReasons.data as unknown as JsonObject),
  },
  {
    op: 'leaveGroup',
    // The numeric id goes into the path, and the other three arguments form the body in this key
    // order. The value returned is the text found in data.
    call: (api) => api.leaveGroup(12, '1', 'Too many posts', ''),
    sent: [
      {
        method: 'POST',
        path: '/thematic-groups/12/leave-group',
        json: { leave_option: '1', leave_reason: 'Too many posts', leave_reason_other: '' },
      },
    ],
    answers: [Answer.data('You left the group.')],
    result: 'You left the group.',
  },
  {
    op: 'leaveGroup',
    variant: 'a missing text fails',
    // The operation promises a text, so null data counts as a failure even though the status is
    // 200.
    call: (api) => api.leaveGroup(12, '1', 'Too many posts', ''),
    sent: [
      {
        method: 'POST',
        path: '/thematic-groups/12/leave-group',
        json: { leave_option: '1', leave_reason: 'Too many posts', leave_reason_other: '' },
      },
    ],
    answers: [Answer.data(null)],
    fails: (error) => expect(error).toBeInstanceOf(ServerApiException),
  },
  {
    op: 'getPostsList',
    // Keeps the page data: the result pairs the parsed meta with the posts, unlike
    // getGroupPendingPosts, which returns a bare list.
    call: (api) => api.getPostsList('12', 2, 15),
    sent: [{ method: 'GET', path: '/thematic-group-posts', query: feedQuery('post,poll') }],
    answers: [Answer.json(postPage)],
    result: { meta: ApiPagination.fromJson(meta), data: [ThematicGroupPostRM.fromJson(post)] },
  },
  {
    op: 'getEventPostsList',
    // The time comes from the fixed clock of the runner, in local time and padded to two digits:
    // month index 2 becomes 03, and 9, 7 and 3 become 09:07:03. An answer without meta gives
    // undefined meta and not a failure.
    call: (api) => api.getEventPostsList('12', 2, 15),
    sent: [
      {
        method: 'GET',
        path: '/thematic-group-posts',
        query: feedQuery('event', [['event_date_time', '2024-03-05 09:07:03']]),
      },
    ],
    answers: [Answer.json({ data: [] })],
    result: { meta: undefined, data: [] },
  },
  {
    op: 'getGroupApprovedPosts',
    // The limit comes before the page in the arguments: 20 is the limit, 1 the page and 5 the
    // user. Swapping them still compiles, as all are numbers.
    call: (api) => api.getGroupApprovedPosts(12, 20, 1, 5),
    sent: [
      {
        method: 'GET',
        path: '/thematic-group-posts',
        query: [
          ['tgroup_id', '12'],
          ['user_id', '5'],
          ['active', '1'],
          ['page', '1'],
          ['limit', '20'],
          ['frontend_sort', '1'],
        ],
      },
    ],
    answers: [Answer.json(postPage)],
    result: { meta: ApiPagination.fromJson(meta), data: [ThematicGroupPostRM.fromJson(post)] },
  },
  {
    op: 'getGroupPendingPosts',
    // Takes the same argument order as the approved posts, but sends active as 0, has no
    // frontend_sort pair and drops the meta of the answer.
    call: (api) => api.getGroupPendingPosts(12, 20, 1, 5),
    sent: [
      {
        method: 'GET',
        path: '/thematic-group-posts',
        query: [
          ['tgroup_id', '12'],
          ['user_id', '5'],
          ['active', '0'],
          ['page', '1'],
          ['limit', '20'],
        ],
      },
    ],
    answers: [Answer.json(postPage)],
    result: [ThematicGroupPostRM.fromJson(post)],
  },
  {
    op: 'cancelGroupPendingPost',
    // An empty multipart list is not the same as none: the runner then demands a multipart content
    // type with no parts, whereas leaving it out would demand an empty body.
    call: (api) => api.cancelGroupPendingPost(12, 301),
    sent: [{ method: 'POST', path: '/thematic-groups/12/posts/301/cancel', multipart: [] }],
    answers: [Answer.data('Cancelled')],
    result: 'Cancelled',
  },
  {
    op: 'getGroupPost',
    // Leaving out query is itself a check, since the runner then expects no pairs at all.
    call: (api) => api.getGroupPost(301),
    sent: [{ method: 'GET', path: '/thematic-group-posts/301' }],
    answers: [Answer.data(post)],
    result: ThematicGroupPostRM.fromJson(post),
  },
  {
    op: 'getGroupSharablePost',
    call: (api) => api.getGroupSharablePost('word-bingo'),
    sent: [{ method: 'GET', path: '/thematic-group-posts/view/word-bingo' }],
    answers: [Answer.data(post)],
    result: ThematicGroupPostRM.fromJson(post),
  },
  {
    op: 'getGroupSharablePost',
    variant: 'a refusal to a non-member carries the group',
    // A 403 must surface as a ClientApiException that still holds the data of the answer, so a
    // caller can show the group to join.
    call: (api) => api.getGroupSharablePost('word-bingo'),
    sent: [{ method: 'GET', path: '/thematic-group-posts/view/word-bingo' }],
    answers: [Answer.json({ message: 'Join the group first', data: { group } }, 403)],
    // Matches a subset: status and data must agree, while other fields of the exception are not
    // looked at.
    fails: (error) => {
      expect(error).toBeInstanceOf(ClientApiException);
      expect(error).toMatchObject({ statusCode: 403, data: { group } });
    },
  },
  {
    op: 'createPost',
    // Text parts come first, then the image, then the video; a different order fails the
    // comparison.
    call: (api, files) => api.createPost('Hello group', '12', files.image, files.video),
    sent: [
      {
        method: 'POST',
        path: '/thematic-group-posts',
        multipart: [
          ['description', 'Hello group'],
          ['tgroup_id', '12'],
          ['type', 'post'],
          imagePart('tgroup_post_uploaded_file'),
          videoPart('tgroup_post_uploaded_video'),
        ],
      },
    ],
    answers: [Answer.json(created)],
    result: ThematicGroupPostCreateResponseRM.fromJson(created.data as JsonObject),
  },
  {
    op: 'createPost',
    variant: 'without files',
    // Files left undefined must add no part at all, not an empty one.
    call: (api) => api.createPost('Hello group', '12', undefined, undefined),
    sent: [
      {
        method: 'POST',
        path: '/thematic-group-posts',
        multipart: [
          ['description', 'Hello group'],
          ['tgroup_id', '12'],
          ['type', 'post'],
        ],
      },
    ],
    answers: [Answer.json(created)],
    result: ThematicGroupPostCreateResponseRM.fromJson(created.data as JsonObject),
  },
  {
    op: 'createPost',
    variant: 'a file that cannot be read fails before anything is sent',
    // Reading the file fails while the body is being prepared, so the sent list is empty and no
    // answer is queued. The file system's error must reach the caller as the general exception.
    call: (api) => api.createPost('Hello group', '12', { path: '/no/such/photo.jpg' }, undefined),
    sent: [],
    fails: unsent,
  },
  {
    op: 'editPost',
    // An edit with files travels as a POST with a _method part of put. The third argument, 303,
    // goes into the path, and the undefined image leaves no part behind.
    call: (api, files) => api.editPost('Edited', '12', '303', undefined, files.video),
    sent: [
      {
        method: 'POST',
        path: '/thematic-group-posts/303',
        multipart: [
          ['description', 'Edited'],
          ['tgroup_id', '12'],
          ['_method', 'put'],
          ['type', 'post'],
          videoPart('tgroup_post_uploaded_video'),
        ],
      },
    ],
    answers: [Answer.json(created)],
    result: ThematicGroupPostCreateResponseRM.fromJson(created.data as JsonObject),
  },
  {
    op: 'editPinPost',
    // Zero is a real value here: pin must arrive as '0' and not be dropped as falsy. Description
    // and group id are not sent.
    call: (api) => api.editPinPost(0, '303'),
    sent: [
      {
        method: 'POST',
        path: '/thematic-group-posts/303',
        multipart: [
          ['pin', '0'],
          ['_method', 'put'],
          ['type', 'post'],
        ],
      },
    ],
    answers: [Answer.json(created)],
    result: ThematicGroupPostCreateResponseRM.fromJson(created.data as JsonObject),
  },
  {
    op: 'deleteGroupPost',
    // A true DELETE without a body, unlike the edits, and its answer is read with the same model
    // as a created post.
    call: (api) => api.deleteGroupPost(303),
    sent: [{ method: 'DELETE', path: '/thematic-group-posts/303' }],
    answers: [Answer.json(created)],
    result: ThematicGroupPostCreateResponseRM.fromJson(created.data as JsonObject),
  },
  {
    op: 'createVotePoll',
    // The options travel in the query and the body stays empty. Each id repeats the same key, so
    // [3, 5] gives two options_ids[] pairs in the given order.
    call: (api) => api.createVotePoll(12, [3, 5], 301),
    sent: [
      {
        method: 'POST',
        path: '/thematic-group-posts/12/vote/301',
        query: [
          ['options_ids[]', '3'],
          ['options_ids[]', '5'],
        ],
      },
    ],
    answers: [Answer.data({ voted: [3, 5] })],
    result: { voted: [3, 5] },
  },
  {
    op: 'createVotePoll',
    variant: 'no options send no query',
    // Null data must come back as undefined; toEqual tells a bare null from undefined, so passing
    // null through would fail.
    call: (api) => api.createVotePoll(12, [], 301),
    sent: [{ method: 'POST', path: '/thematic-group-posts/12/vote/301' }],
    answers: [Answer.data(null)],
    result: undefined,
  },
  {
    op: 'createThematicGroupReaction',
    // The numbers 12 and 7 must be sent as strings. The answer says 'like' although 'insightful'
    // was sent, which shows that the result is read from the answer and not echoed from the
    // arguments.
    call: (api) => api.createThematicGroupReaction(12, 7, 'comment', 'insightful'),
    sent: [
      {
        method: 'POST',
        path: '/thematic-group-reactions',
        json: {
          tgroup_id: '12',
          reaction_type: 'insightful',
          reaction_to_type: 'comment',
          reaction_to_id: '7',
        },
      },
    ],
    answers: [Answer.data(reaction)],
    result: ReactionRM.fromJson(reaction),
  },
  {
    op: 'updateThematicGroupReaction',
    // The reaction type is lowercased on its way out: 'thankYou' becomes 'thankyou'. This update
    // is a real PUT with a JSON body.
    call: (api) => api.updateThematicGroupReaction(90, 'thankYou'),
    sent: [{ method: 'PUT', path: '/thematic-group-reactions/90', json: { reaction_type: 'thankyou' } }],
    answers: [Answer.data(reaction)],
    result: ReactionRM.fromJson(reaction),
  },
  {
    op: 'deleteThematicGroupReaction',
    // A 204 has no body to parse, and the call must still succeed. With no result given, the value
    // has to be undefined.
    call: (api) => api.deleteThematicGroupReaction(90),
    sent: [{ method: 'DELETE', path: '/thematic-group-reactions/90' }],
    answers: [Answer.text('', 204)],
  },
  {
    op: 'getThematicGroupPostComments',
    // Relations are asked for under the key with, not include as in the group and feed queries.
    call: (api) => api.getThematicGroupPostComments(1, 9999, '301'),
    sent: [
      {
        method: 'GET',
        path: '/thematic-group-post-comments',
        query: [
          ['page', '1'],
          ['limit', '9999'],
          ['tgroup_post_id', '301'],
          ['sort[0][field]', 'created_at'],
          ['sort[0][direction]', 'desc'],
          ['with', 'post_comments.comment_replies.all_replies'],
        ],
      },
    ],
    answers: [Answer.data([comment])],
    result: [ThematicGroupPostCommentRM.fromJson(comment)],
  },
  {
    op: 'createThematicGroupPostComment',
    // The file parts have field names of their own for comments, different from those for posts.
    call: (api, files) => api.createThematicGroupPostComment('Nice', 301, files.image, files.video),
    sent: [
      {
        method: 'POST',
        path: '/thematic-group-post-comments',
        multipart: [
          ['description', 'Nice'],
          ['tgroup_post_id', '301'],
          imagePart('tgroup_post_comment_img'),
          videoPart('tgroup_post_comment_video'),
        ],
      },
    ],
    answers: [Answer.data(comment)],
    result: ThematicGroupPostCommentRM.fromJson(comment),
  },
  {
    op: 'updateThematicGroupPostComment',
    // Only the text can change here, so no file parts are sent, yet the body is still multipart
    // with _method put.
    call: (api) => api.updateThematicGroupPostComment(7, 'Nicer'),
    sent: [
      {
        method: 'POST',
        path: '/thematic-group-post-comments/7',
        multipart: [
          ['description', 'Nicer'],
          ['_method', 'put'],
        ],
      },
    ],
    answers: [Answer.data(comment)],
    result: ThematicGroupPostCommentRM.fromJson(comment),
  },
  {
    op: 'deleteThematicGroupPostComment',
    // The id text is turned into a number before it enters the path, so '007' is sent as 7. Null
    // data is fine, since nothing is returned.
    call: (api) => api.deleteThematicGroupPostComment('007'),
    sent: [{ method: 'DELETE', path: '/thematic-group-post-comments/7' }],
    answers: [Answer.data(null)],
  },
  {
    op: 'deleteThematicGroupPostComment',
    variant: 'an id text that is no number sends nothing',
    // The whole text must be numeric. Reading just the leading digits would turn '12a' into 12 and
    // delete a different comment.
    call: (api) => api.deleteThematicGroupPostComment('12a'),
    sent: [],
    fails: unsent,
  },
  {
    op: 'createThematicGroupPostPostReply',
    // The single id serves twice, as comment_id and as reply_id, with the comment type fixed to
    // 'comment'.
    call: (api) => api.createThematicGroupPostPostReply(41, 'Thanks', undefined, undefined),
    sent: [replyRequest('comment', '41', '41')],
    answers: [Answer.data(replyRecord)],
    result: ThematicGroupPostCommentReplyRM.fromJson(replyRecord),
  },
  {
    op: 'createThematicGroupPostNestedReply',
    // Here the two ids differ: the first argument, 7, becomes comment_id and 41 becomes reply_id,
    // while the caller chooses the comment type.
    call: (api, files) =>
      api.createThematicGroupPostNestedReply(7, 'reply_to_comment', 'Thanks', 41, files.image, files.video),
    sent: [
      replyRequest('reply_to_comment', '7', '41', [
        imagePart('tgroup_post_com_reply_img'),
        videoPart('tgroup_post_com_reply_video'),
      ]),
    ],
    answers: [Answer.data(replyRecord)],
    result: ThematicGroupPostCommentReplyRM.fromJson(replyRecord),
  },
  {
    op: 'updateThematicGroupPostPostReply',
    // The text comes first and the id second, the reverse of updateThematicGroupPostComment.
    call: (api) => api.updateThematicGroupPostPostReply('Thanks', 41),
    sent: [
      {
        method: 'POST',
        path: '/thematic-group-post-comment-replies/41',
        multipart: [
          ['description', 'Thanks'],
          ['_method', 'put'],
        ],
      },
    ],
    answers: [Answer.data(replyRecord)],
    result: ThematicGroupPostCommentReplyRM.fromJson(replyRecord),
  },
  {
    op: 'deleteThematicGroupPostReply',
    // No answer is queued, so the service replies with its default envelope of null data, which is
    // enough for a call that returns nothing.
    call: (api) => api.deleteThematicGroupPostReply('41'),
    sent: [{ method: 'DELETE', path: '/thematic-group-post-comment-replies/41' }],
  },
  {
    op: 'deleteThematicGroupPostReply',
    variant: 'an id text that is no number sends nothing',
    // A space inside the digits makes the id invalid; it must be neither joined to 41 nor cut to
    // 4.
    call: (api) => api.deleteThematicGroupPostReply('4 1'),
    sent: [],
    fails: unsent,
  },
  {
    op: 'trackGroupPostShare',
    // The answer is plain text, so the call must not fail for want of a JSON envelope, and 'ok'
    // must not come back as a value.
    call: (api) => api.trackGroupPostShare('12', '301'),
    sent: [{ method: 'GET', path: '/thematic-groups/12/posts/301/update-share' }],
    answers: [Answer.text('ok')],
  },
  {
    op: 'trackGroupPostView',
    call: (api) => api.trackGroupPostView('12', '301', 'play_video'),
    sent: [
      { method: 'GET', path: '/thematic-groups/12/posts/301/update-view', query: [['type', 'play_video']] },
    ],
    answers: [Answer.text('')],
  },
  {
    op: 'trackGroupPostView',
    variant: 'ids from a push payload stay single path segments',
    // Each id is percent-encoded by itself. Left raw, '12/../../admin' would climb out of
    // thematic-groups and '301?x' would start the query early, so the request would reach
    // /admin/posts/301. The recorder keeps the path as sent, which lets %2F and %3F be compared
    // here.
    call: (api) => api.trackGroupPostView('12/../../admin', '301?x', 'react'),
    sent: [
      {
        method: 'GET',
        path: '/thematic-groups/12%2F..%2F..%2Fadmin/posts/301%3Fx/update-view',
        query: [['type', 'react']],
      },
    ],
    answers: [Answer.text('')],
  },
];
