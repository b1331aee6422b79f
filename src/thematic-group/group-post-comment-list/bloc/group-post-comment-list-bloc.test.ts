/*
 * Checks how GroupPostCommentListBloc turns a stream of comments into items and how later events
 * change them. Most tests begin with loaded, which starts the bloc and pushes one list through the
 * stream; after that they add events and read the items back. The fakes either all answer or all
 * refuse the deletes and reactions, so that successful and failed writes can be compared on the
 * same data. Besides the items, the tests follow the net count of comments added and the separate
 * states for deletes and reactions.
 */
import { Subject } from 'rxjs';
import { describe, expect, test, vi } from 'vitest';
import { fromMillis } from '@/base/date-time';
import { type Result, ResultError, ResultSuccess } from '@/base/result';
import { NetworkDomainException } from '@/domain/exceptions';
import { emptyUser } from '@/domain/models/account';
import type { ThematicGroupPostComment } from '@/domain/models/group';
import { type Reaction, ReactionType } from '@/domain/models/shared';
import {
  aReaction,
  aThematicGroupPostComment,
  aThematicGroupPostCommentReply,
} from '@/test-support/fakes/community';
import { GroupPostCommentListBloc } from './group-post-comment-list-bloc';
import {
  GroupPostCommentAdded,
  GroupPostCommentDeleted,
  GroupPostCommentListFetched,
  GroupPostCommentReactionChanged,
  GroupPostCommentReplyAdded,
  GroupPostCommentReplyDeleted,
  GroupPostCommentReplyUpdated,
  GroupPostCommentUpdated,
} from './group-post-comment-list-event';
import type { GroupPostCommentListState } from './group-post-comment-list-state';

/**
 * Waits until the queued promise callbacks have run; the fakes answer at once, so the handlers are
 * done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const by = (id: string) => ({ ...emptyUser, id });
/**
 * The times differ only in the minute, so at(5) is earlier than at(20) and two calls with 20 give
 * equal times.
 */
const at = (minute: number) => fromMillis(Date.UTC(2026, 0, 5, 9, minute), true);

/**
 * With failing set, the deletes and all three reaction calls reject with a network exception.
 * Loading is not affected: the comment stream and the user id work as usual, so a list can be
 * shown before a write fails.
 */
function listBloc(options: { userId?: string; failing?: boolean } = {}) {
  // A plain Subject does not replay, so a list pushed before the bloc has subscribed would be
  // lost.
  const comments = new Subject<Result<readonly ThematicGroupPostComment[]>>();
  const fail = async () => {
    throw new NetworkDomainException('offline');
  };
  const useCases = {
    observeComments: { call: vi.fn(() => comments) },
    deleteComment: { call: vi.fn(options.failing ? fail : async () => undefined) },
    deleteReply: { call: vi.fn(options.failing ? fail : async () => undefined) },
    getCurrentUserId: { call: async () => options.userId ?? '1' },
    createReaction: {
      call: vi.fn(
        options.failing ? fail : async () => aReaction({ id: 'new', reactionType: ReactionType.like }),
      ),
    },
    updateReaction: {
      call: vi.fn(
        options.failing
          ? fail
          : async (type: ReactionType, id: string): Promise<Reaction> =>
              aReaction({ id, reactionType: type }),
      ),
    },
    deleteReaction: { call: vi.fn(options.failing ? fail : async () => undefined) },
  };
  const bloc = new GroupPostCommentListBloc('12', '301', useCases);
  return { bloc, comments, useCases };
}

/**
 * Gives undefined in every state but success, which keeps an empty success, an empty array, apart
 * from the empty state.
 */
const items = (state: GroupPostCommentListState) =>
  state.commentsUiState.kind === 'UiStateSuccess' ? state.commentsUiState.data : undefined;

async function loaded(
  list: readonly ThematicGroupPostComment[],
  options: { userId?: string; failing?: boolean } = {},
) {
  const made = listBloc(options);
  made.bloc.add(new GroupPostCommentListFetched());
  // The bloc must have subscribed to the stream before the next line pushes the list.
  await settle();
  made.comments.next(ResultSuccess(list));
  await settle();
  return made;
}

describe('GroupPostCommentListBloc', () => {
  test('a post without comments is empty; a first comment then gives one item, put first', async () => {
    const { bloc, useCases } = await loaded([]);
    expect(useCases.observeComments.call).toHaveBeenCalledWith({ postId: '301' });
    // A first load without comments gives the empty state, not a success with no items; deleting
    // the last comment later ends differently.
    expect(bloc.state.commentsUiState.kind).toBe('UiStateEmpty');
    bloc.add(new GroupPostCommentAdded(aThematicGroupPostComment({ id: '9', user: by('1') })));
    await settle();
    // The empty state has turned into a success with one item, and its owner flag comes from
    // comparing the author 1 with the default user id 1.
    expect(items(bloc.state)).toEqual([
      { comment: expect.objectContaining({ id: '9' }), isOwner: true, replies: [] },
    ]);
    bloc.add(new GroupPostCommentAdded(aThematicGroupPostComment({ id: '10', user: by('2') })));
    await settle();
    // The newer comment 10 stands before 9, and each item keeps its own owner flag.
    expect(items(bloc.state)?.map((item) => [item.comment.id, item.isOwner])).toEqual([
      ['10', false],
      ['9', true],
    ]);
    // Starts at 0 and rises by one for each added comment; the comments that came with the load
    // are not counted.
    expect(bloc.state.netCommentsAdded).toBe(2);
  });

  test('ownership needs a signed-in user and an author id on both sides', async () => {
    const list = [
      aThematicGroupPostComment({
        id: '1',
        user: by('1'),
        commentReplies: [
          aThematicGroupPostCommentReply({ id: '11', user: by('1') }),
          aThematicGroupPostCommentReply({ id: '12', user: by('') }),
        ],
      }),
      aThematicGroupPostComment({ id: '2', user: by('') }),
    ];
    const signedIn = await loaded(list, { userId: '1' });
    // Reads each comment's flag together with those of its replies: comment 1 and reply 11 belong
    // to user 1, while reply 12 and comment 2 do not.
    expect(
      items(signedIn.bloc.state)?.map((item) => [item.isOwner, item.replies.map((r) => r.isOwner)]),
    ).toEqual([
      [true, [true, false]],
      [false, []],
    ]);
    const nobody = await loaded([...list, aThematicGroupPostComment({ id: '3', user: by('') })], {
      userId: '',
    });
    // A single owned comment or reply anywhere in the list would make this true.
    expect(
      items(nobody.bloc.state)?.some((item) => item.isOwner || item.replies.some((r) => r.isOwner)),
    ).toBe(false);
  });

  test('a stream failure is shown; a loading result carries its items', async () => {
    const { bloc, comments } = listBloc();
    bloc.add(new GroupPostCommentListFetched());
    await settle();
    expect(bloc.state.commentsUiState.kind).toBe('UiStateInProgress');
    // A failure that arrives as a value leaves the stream open, so the next step can still send
    // through it.
    comments.next(ResultError(new NetworkDomainException('offline')));
    await settle();
    expect(bloc.state.commentsUiState).toMatchObject({ kind: 'UiStateFailure', type: 'network' });
    // This ends the stream itself with an error; the bloc must catch it and show it the same way
    // as the failure sent as a value.
    comments.error(new NetworkDomainException('gone'));
    await settle();
    expect(bloc.state.commentsUiState).toMatchObject({ kind: 'UiStateFailure', type: 'network' });
  });

  test('replies: added last under their comment, dropped when the comment is missing, replaced by id', async () => {
    const { bloc } = await loaded([
      aThematicGroupPostComment({ id: '1', commentReplies: [aThematicGroupPostCommentReply({ id: '11' })] }),
    ]);
    bloc.add(
      new GroupPostCommentReplyAdded(
        aThematicGroupPostCommentReply({ id: '12', commentId: '1', user: by('1') }),
      ),
    );
    // No comment has the id 99, so this reply has nowhere to go and the items stay as they are.
    bloc.add(new GroupPostCommentReplyAdded(aThematicGroupPostCommentReply({ id: '13', commentId: '99' })));
    await settle();
    expect(items(bloc.state)?.[0]?.replies.map((r) => [r.reply.id, r.isOwner])).toEqual([
      ['11', false],
      ['12', true],
    ]);
    // The updated reply is found by its own id, 12, and takes the place of the old one.
    bloc.add(
      new GroupPostCommentReplyUpdated(
        aThematicGroupPostCommentReply({ id: '12', description: 'Edited', user: by('2') }),
      ),
    );
    await settle();
    const edited = items(bloc.state)?.[0]?.replies[1];
    expect(edited?.reply.description).toBe('Edited');
    // The update names user 2 as the author, yet the flag is still true: replacing a reply keeps
    // the ownership it had before.
    expect(edited?.isOwner).toBe(true);
  });

  test('editing a comment keeps its replies, sorted oldest first', async () => {
    // Given out of order, with b and c at the same minute, to test both the sorting and what
    // happens on a tie.
    const replies = [
      aThematicGroupPostCommentReply({ id: 'b', createdAt: at(20) }),
      aThematicGroupPostCommentReply({ id: 'a', createdAt: at(5) }),
      aThematicGroupPostCommentReply({ id: 'c', createdAt: at(20) }),
    ];
    const { bloc } = await loaded([
      aThematicGroupPostComment({ id: '1', commentReplies: replies, imageUrl: 'x.png' }),
    ]);
    bloc.add(
      new GroupPostCommentUpdated(
        aThematicGroupPostComment({ id: '1', description: 'New text', imageUrl: 'x.png', user: by('1') }),
      ),
    );
    await settle();
    const item = items(bloc.state)?.[0];
    expect(item?.comment.description).toBe('New text');
    // Unlike a replaced reply, the item shows the signed-in user as owner after an update that
    // names user 1 as the author.
    expect(item?.isOwner).toBe(true);
    // The update brought no replies of its own, so these come from the item already in the list.
    // Minute 5 goes first, and b stays before c because equal times keep their given order.
    expect(item?.replies.map((r) => r.reply.id)).toEqual(['a', 'b', 'c']);
  });

  test('deletes wait for the service: the last comment leaves an empty success; a failed delete keeps the record', async () => {
    const ok = await loaded([
      aThematicGroupPostComment({ id: '1', commentReplies: [aThematicGroupPostCommentReply({ id: '11' })] }),
    ]);
    ok.bloc.add(new GroupPostCommentReplyDeleted('11'));
    await settle();
    expect(ok.useCases.deleteReply.call).toHaveBeenCalledWith('11');
    expect(items(ok.bloc.state)?.[0]?.replies).toEqual([]);
    // Replies do not count: deleting one leaves the number at 0, and only the comment deleted
    // below takes it to -1.
    expect(ok.bloc.state.netCommentsAdded).toBe(0);
    ok.bloc.add(new GroupPostCommentDeleted('1'));
    await settle();
    // Removing the last comment leaves a success with no items, whereas a load without comments
    // gives the empty state.
    expect(ok.bloc.state.commentsUiState).toEqual({ kind: 'UiStateSuccess', data: [] });
    expect(ok.bloc.state.netCommentsAdded).toBe(-1);

    const failing = await loaded(
      [
        aThematicGroupPostComment({
          id: '1',
          commentReplies: [aThematicGroupPostCommentReply({ id: '11' })],
        }),
      ],
      { failing: true },
    );
    const before = failing.bloc.state;
    failing.bloc.add(new GroupPostCommentDeleted('1'));
    failing.bloc.add(new GroupPostCommentReplyDeleted('11'));
    await settle();
    // The same object as before, so neither failed delete touched the list, not even to take a
    // record out and put it back.
    expect(failing.bloc.state.commentsUiState).toBe(before.commentsUiState);
    // A failed delete is reported in its own state, which leaves the comments on the screen.
    expect(failing.bloc.state.deleteUiState.kind).toBe('UiStateFailure');
  });

  test('reactions: create counts up, the same type withdraws, another type changes without counting', async () => {
    const { bloc, useCases } = await loaded([
      aThematicGroupPostComment({
        id: '1',
        numberOfReactions: 2,
        commentReplies: [
          aThematicGroupPostCommentReply({
            id: '11',
            numberOfReactions: 1,
            userReaction: aReaction({ id: 'r1' }),
          }),
        ],
      }),
    ]);
    // A function, because each event produces new items; a comment read once would go on showing
    // the old count.
    const comment = () => items(bloc.state)?.[0]?.comment;
    // With no earlier reaction a new one is created, and the count goes from 2 to 3. The service
    // gets the group id 12, the type, the comment's id and the kind of target.
    bloc.add(new GroupPostCommentReactionChanged('1', 'comment', undefined, ReactionType.like));
    await settle();
    expect(useCases.createReaction.call).toHaveBeenCalledWith('12', ReactionType.like, '1', 'comment');
    expect(comment()?.numberOfReactions).toBe(3);
    expect(comment()?.userReaction?.id).toBe('new');
    expect(bloc.state.reactionSubmissionUiState.kind).toBe('UiStateSuccess');

    // The comment's present reaction is a like, so asking for a like again withdraws it: it is
    // deleted by its id and the count returns to 2.
    bloc.add(new GroupPostCommentReactionChanged('1', 'comment', comment()?.userReaction, ReactionType.like));
    await settle();
    expect(useCases.deleteReaction.call).toHaveBeenCalledWith('new');
    expect(comment()?.numberOfReactions).toBe(2);
    expect(comment()?.userReaction).toBeUndefined();

    // The target is now a reply, named by its own id 11 and the kind replyToComment; the bloc has
    // to find it under its comment.
    bloc.add(
      new GroupPostCommentReactionChanged(
        '11',
        'replyToComment',
        aReaction({ id: 'r1' }),
        ReactionType.question,
      ),
    );
    await settle();
    expect(useCases.updateReaction.call).toHaveBeenCalledWith(ReactionType.question, 'r1');
    const reply = items(bloc.state)?.[0]?.replies[0]?.reply;
    // The user still has one reaction, only of another type, so the count stays at 1.
    expect(reply?.numberOfReactions).toBe(1);
    expect(reply?.userReaction?.reactionType).toBe(ReactionType.question);
  });

  test('a failed reaction changes no count and reports the failure', async () => {
    const { bloc } = await loaded([aThematicGroupPostComment({ id: '1', numberOfReactions: 2 })], {
      failing: true,
    });
    const before = bloc.state.commentsUiState;
    bloc.add(new GroupPostCommentReactionChanged('1', 'comment', undefined, ReactionType.like));
    await settle();
    // The count is not raised ahead of the answer: the list is the very same object, with 2
    // reactions, after the service refused.
    expect(bloc.state.commentsUiState).toBe(before);
    expect(bloc.state.reactionSubmissionUiState).toMatchObject({ kind: 'UiStateFailure', type: 'network' });
  });
});
