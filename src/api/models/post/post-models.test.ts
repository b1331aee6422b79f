import { describe, expect, it } from 'vitest';
import { ServerApiException } from '@/api/exceptions/api-exception';
import { ModelConversionException } from '@/api/exceptions/model-conversion-exception';
import {
  decodeData,
  decodePage,
  fixtureText,
  quietLoggerWhileTesting,
} from '@/api/testing/wire-test-support';
import { emptyUser } from '@/domain/models/account';
import { ThematicGroupReactionToType } from '@/domain/models/group';
import { ReactionType } from '@/domain/models/shared';
import { ThematicGroupPostCommentReplyRM } from './thematic-group-post-comment-reply-rm';
import { ThematicGroupPostCommentRM } from './thematic-group-post-comment-rm';
import { ThematicGroupPostCreateResponseRM } from './thematic-group-post-create-response-rm';
import { ThematicGroupPostRM } from './thematic-group-post-rm';
import { ThematicGroupReactionToTypeRM } from './thematic-group-reaction-to-type-rm';

const fixture = (name: string) => fixtureText(import.meta.url, name);
quietLoggerWhileTesting();

/**
 * Kept as raw JSON, not as the wire model, so the cases below can override keys in their wire
 * spelling before anything is decoded.
 */
const feedPage = JSON.parse(fixture('feed-page.json')) as { data: Record<string, unknown>[] };
const pollPost = feedPage.data[0] as Record<string, unknown>;
/**
 * Puts a single post under `data`, the envelope key under which the fixture page holds its posts
 * too.
 */
const feedWith = (post: Record<string, unknown>) => JSON.stringify({ data: [post] });

describe('ThematicGroupPostRM', () => {
  it('converts a feed page of a poll and an event', () => {
    // The names rely on the fixture's order: the poll comes first, the event second.
    const [poll, event] = decodePage(fixture('feed-page.json'), ThematicGroupPostRM.fromJson).map(
      ThematicGroupPostRM.toDomainModel,
    );
    // Fields that are easily changed by accident: the tagged users stay one text even when it
    // reads '[]', and a 0 for multiple answers must not turn into undefined or false.
    expect(poll).toMatchObject({
      id: 301,
      taggedUsers: '[]',
      approvedBy: 2,
      isOwner: true,
      type: 'poll',
      allowMultipleAnswers: 0,
      user: { id: '5', name: 'Daw Aye' },
      userReaction: { id: 9, reactionToType: 'post', reactionType: 'like', username: 'dawaye' },
    });
    // A reaction's date stays undefined here, whereas a post's own missing `createdAt` is filled
    // with the current time.
    expect(poll?.userReaction?.createdAt).toBeUndefined();
    // A vote keeps its numeric id (40) while its user's id becomes text ('7'), because only the
    // user passes through a conversion of its own.
    expect(poll?.pollOptions?.[0]?.votes.map((v) => [v.id, v.user.id])).toEqual([[40, '7']]);
    // The empty plain address means no uploaded video, whatever its stream says.
    expect(poll?.uploadedVideoUrl).toBeUndefined();
    expect(poll?.videoFile?.uri.text).toBe('https://cdn.example/v/2.mp4');
    expect(poll?.videoFile?.hlsUri?.text).toBe('https://cdn.example/v/2.m3u8');
    expect(event).toMatchObject({
      eventDate: '2024-04-01',
      eventTime: '10:00 AM',
      pin: 1,
      youtubeLink: '',
      userAvatar: '',
    });
    // An absent poll stays undefined instead of becoming an empty list, so a post without a poll
    // differs from a poll without options.
    expect(event?.pollOptions).toBeUndefined();
  });

  // The first row lacks both parts and still reports the id, which fixes the order of the two
  // checks.
  it.each([
    ['no id and no user', {}, 'id is null'],
    ['no user', { id: 1 }, 'user is null'],
  ])('fails the conversion with %s', (_name, json, message) => {
    expect(() => ThematicGroupPostRM.toDomainModel(ThematicGroupPostRM.fromJson(json))).toThrow(
      new ModelConversionException(message),
    );
  });

  // Each row overrides one key of a post that decodes well in the first test, so the override
  // alone accounts for the refusal.
  it.each([
    ['tagged users given as a list', { tagged_users: ['7'] }],
    [
      'a poll option without votes',
      { poll_options: [{ ...(pollPost.poll_options as object[])[0], votes: undefined }] },
    ],
    [
      'a vote without its user',
      {
        poll_options: [
          {
            id: 1,
            option: 'a',
            thematic_group_post_id: 1,
            created_at: '2024-01-01',
            updated_at: '2024-01-01',
            votes: [{ id: 1 }],
          },
        ],
      },
    ],
    ['an empty reaction date', { user_reaction: { createdAt: '' } }],
  ])('refuses a feed post with %s', (_name, change) => {
    // `JSON.stringify` drops keys set to undefined, so `votes: undefined` reaches the decoder as a
    // missing key. The whole page is refused, not just the part that is wrong.
    expect(() => decodePage(feedWith({ ...pollPost, ...change }), ThematicGroupPostRM.fromJson)).toThrow(
      ServerApiException,
    );
  });
});

describe('ThematicGroupPostCreateResponseRM', () => {
  it('reads tagged users as a list and keeps missing texts absent', () => {
    const answer = ThematicGroupPostCreateResponseRM.toDomainModel(
      decodeData(fixture('create-response.json'), ThematicGroupPostCreateResponseRM.fromJson),
    );
    expect(answer).toMatchObject({ id: 303, taggedUsers: ['7', '9'], active: 0, user: { id: '5' } });
    // Both texts would come out as '' from a feed post; here they have no fallback.
    expect(answer.youtubeLink).toBeUndefined();
    expect(answer.userAvatar).toBeUndefined();
    // With an id present the conversion gets past its first check and stops at the user.
    expect(() => ThematicGroupPostCreateResponseRM.toDomainModel({ id: 1 })).toThrow(
      new ModelConversionException('user is null'),
    );
  });
});

describe('ThematicGroupPostCommentRM', () => {
  // Runs while the tests are being collected, so a failure here breaks the whole group and not one
  // test. The two tests that follow share the result.
  const [comment] = decodePage(fixture('comments.json'), ThematicGroupPostCommentRM.fromJson).map(
    ThematicGroupPostCommentRM.toDomainModel,
  );

  it('converts ids to texts, keeps the comment activity as a number and the reaction kind', () => {
    // The comment's own id and user id become texts, while the post id stays a number. An activity
    // of 2 survives as 2, where a reply would turn it into false.
    expect(comment).toMatchObject({ id: '7', userId: '9', tgroupPostId: 301, active: 2, user: emptyUser });
    expect(comment?.updatedAt).toBeUndefined();
    expect(comment?.userReaction).toMatchObject({
      id: '55',
      reactionToId: '7',
      reactionType: ReactionType.thankYou,
    });
  });

  it('converts a reply chain to any depth with the reply activity as a flag', () => {
    // The fixture nests three replies, 90 answering 89 answering 88; going down to the third shows
    // that the conversion recurses and does not stop at the first parent.
    const reply = comment?.commentReplies[0];
    expect(reply).toMatchObject({ id: '90', userId: 5, commentId: '7', replyId: 89, active: true });
    expect(reply?.replyTo).toEqual({ userId: '9', userName: 'uba', userAvatar: '' });
    expect(reply?.parentReply).toMatchObject({
      id: '89',
      active: false,
      user: emptyUser,
      replyTo: { userId: '' },
    });
    expect(reply?.parentReply?.parentReply).toMatchObject({ id: '88', active: true });
  });

  // Just 1 counts as active; 2, 0 and a missing value all give false.
  it.each([
    [1, true],
    [2, false],
    [0, false],
    [undefined, false],
  ])('reads a reply activity of %s as %s', (active, expected) => {
    expect(ThematicGroupPostCommentReplyRM.toDomainModel({ id: 1, active }).active).toBe(expected);
  });

  it("keeps a reply's video, and none without a plain address", () => {
    const withVideo = ThematicGroupPostCommentReplyRM.fromJson({
      id: 3,
      uploaded_video_url: 'https://media.example.org/r.mp4',
    });
    expect(ThematicGroupPostCommentReplyRM.toDomainModel(withVideo).uploadedVideoUrl?.uri.text).toBe(
      'https://media.example.org/r.mp4',
    );
    // An HLS address alone is not enough: without the plain address there is no video source at
    // all.
    const hlsOnly = ThematicGroupPostCommentReplyRM.fromJson({
      id: 4,
      uploaded_video_url: '',
      uploaded_video_hls_url: 'https://media.example.org/r.m3u8',
    });
    expect(ThematicGroupPostCommentReplyRM.toDomainModel(hlsOnly).uploadedVideoUrl).toBeUndefined();
  });

  // The parent decodes without complaint and fails only when the recursive conversion reaches it,
  // taking the outer reply with it. The two messages differ because a comment passes its own text
  // to `requireId` and a reply does not.
  it('fails a reply whose parent lacks an id, and a comment without id', () => {
    const rm = ThematicGroupPostCommentReplyRM.fromJson({ id: 2, parent_reply: { description: 'x' } });
    expect(() => ThematicGroupPostCommentReplyRM.toDomainModel(rm)).toThrow(
      new ModelConversionException('id must not be null'),
    );
    expect(() => ThematicGroupPostCommentRM.toDomainModel({})).toThrow(
      new ModelConversionException('id is null'),
    );
    // Missing replies become an empty list, so callers can index and loop without a check.
    expect(ThematicGroupPostCommentRM.toDomainModel({ id: 1 }).commentReplies).toEqual([]);
  });

  it('refuses a comment whose reactions hold a number, although they are never shown', () => {
    expect(() =>
      decodePage('{"data": [{"id": 1, "comment_reactions": [3]}]}', ThematicGroupPostCommentRM.fromJson),
    ).toThrow(ServerApiException);
  });
});

describe('ThematicGroupReactionToTypeRM', () => {
  it.each([
    [ThematicGroupReactionToType.post, 'post'],
    [ThematicGroupReactionToType.comment, 'comment'],
    [ThematicGroupReactionToType.replyToComment, 'reply_to_comment'],
  ])('sends %s as %j', (type, text) => {
    // Two steps are checked together: domain member to wire member, then wire member to text. Of
    // the three, only `replyToComment` is spelled differently when sent.
    expect(ThematicGroupReactionToTypeRM.toJson(ThematicGroupReactionToTypeRM.fromDomainModel(type))).toBe(
      text,
    );
  });
});
