import type { UiGroupPostCommentReplyListItem } from '@/thematic-group/group-post-comment-list/bloc/group-post-comment-list-state';

export interface CommentNode {
  readonly item: UiGroupPostCommentReplyListItem;
  readonly children: CommentNode[];
}

/**
 * The reply tree of one comment from its flat list: a reply goes under the reply it answers
 * when that one is in the list, else it is a root. Every level keeps the list's order.
 */
export function buildCommentTree(replies: readonly UiGroupPostCommentReplyListItem[]): CommentNode[] {
  const nodes = new Map<number, CommentNode>();
  const made = replies.map((item) => {
    const node: CommentNode = { item, children: [] };
    const id = Number.parseInt(item.reply.id, 10);
    if (!Number.isNaN(id)) nodes.set(id, node);
    return node;
  });
  const roots: CommentNode[] = [];
  made.forEach((node) => {
    const parent = node.item.reply.replyId;
    const owner = parent !== 0 ? nodes.get(parent) : undefined;
    // A reply never hangs under itself, or the tree would have no way back to a root.
    if (owner !== undefined && owner !== node) owner.children.push(node);
    else roots.push(node);
  });
  return roots;
}

/**
 * The parent a reply to the reply at `depth` names: the reply itself at the first level, its
 * own parent at the second, so answers join that level; none below, where replying stops.
 */
export function replyParentFor(depth: number, reply: { id: string; replyId: number }): string | undefined {
  if (depth === 1) return reply.id;
  if (depth === 2) return String(reply.replyId);
  return undefined;
}
