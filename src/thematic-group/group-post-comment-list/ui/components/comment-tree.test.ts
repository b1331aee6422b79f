import { describe, expect, test } from 'vitest';
import { aThematicGroupPostCommentReply } from '@/test-support/fakes/community';
import { buildCommentTree, type CommentNode, replyParentFor } from './comment-tree';

const item = (id: string, replyId: number) => ({
  reply: aThematicGroupPostCommentReply({ id, replyId }),
  isOwner: false,
});
const shape = (nodes: readonly CommentNode[]): unknown =>
  nodes.map((node) =>
    node.children.length === 0 ? node.item.reply.id : [node.item.reply.id, shape(node.children)],
  );

describe('buildCommentTree', () => {
  test.each([
    [
      'flat parents 0, 0, first, first',
      [item('1', 0), item('2', 0), item('3', 1), item('4', 1)],
      [['1', ['3', '4']], '2'],
    ],
    ['a missing parent makes a root', [item('1', 0), item('5', 99)], ['1', '5']],
    ['a child listed before its parent', [item('3', 1), item('1', 0)], [['1', ['3']]]],
    ['three levels', [item('1', 0), item('2', 1), item('3', 2)], [['1', [['2', ['3']]]]]],
    ['a reply naming itself', [item('1', 1)], ['1']],
  ])('%s', (_, replies, expected) => {
    expect(shape(buildCommentTree(replies))).toEqual(expected);
  });

  test('replying joins the first level from the second and stops from the third', () => {
    const reply = { id: '9', replyId: 4 };
    expect([1, 2, 3].map((depth) => replyParentFor(depth, reply))).toEqual(['9', '4', undefined]);
  });
});
