/*
 * Draws a post's comments with their replies and lets the reader react, answer, edit and delete.
 * The list chooses plain or virtualised drawing and reports failed deletes; a tile turns its flat
 * replies into a tree and renders that recursively. Reactions and deletes go to the list bloc at
 * once, whereas answers and edits first open an input dialog, whose result comes back through
 * `onDone` and is then added to the same bloc as an event. The open dialog is state of the tile
 * itself, while the comments come from the props.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { type ComponentPropsWithoutRef, type ReactNode, useEffect, useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { useBloc, useStateChangeListener } from '@/bloc';
import type { ThematicGroupPostComment, ThematicGroupPostCommentReply } from '@/domain/models/group';
import { useAppLocalizations } from '@/localization';
import { CommentDialog } from '@/thematic-group/common/components/comment-dialog';
import { PostCommentInputEntry } from '@/thematic-group/group-post-comment-input/ui/post-comment-input-entry';
import { GroupPostCommentListBloc } from '@/thematic-group/group-post-comment-list/bloc/group-post-comment-list-bloc';
import {
  GroupPostCommentDeleted,
  GroupPostCommentReactionChanged,
  GroupPostCommentReplyAdded,
  GroupPostCommentReplyDeleted,
  GroupPostCommentReplyUpdated,
  GroupPostCommentUpdated,
} from '@/thematic-group/group-post-comment-list/bloc/group-post-comment-list-event';
import type { UiGroupPostCommentListItem } from '@/thematic-group/group-post-comment-list/bloc/group-post-comment-list-state';
import {
  PostCommentReplyInputEntry,
  PostCommentReplyNestedInputEntry,
} from '@/thematic-group/group-post-comment-reply-input/ui/post-comment-reply-input-entry';
import { UiStateX, useScaffoldMessenger } from '@/ui';
import { buildCommentTree, type CommentNode, replyParentFor } from './comment-tree';
import { GroupPostCommentCard } from './group-post-comment-card';

function CommentList({ children, style, ...rest }: ComponentPropsWithoutRef<'ul'>) {
  return (
    <ul style={{ ...style, listStyle: 'none', margin: 0, padding: 0 }} {...rest}>
      {children}
    </ul>
  );
}

/**
 * Virtuoso passes the row's data to its item component as `item`. It is taken out here so that it
 * is not spread onto the `li` as an attribute.
 */
function CommentItem({
  children,
  item: _item,
  ...rest
}: ComponentPropsWithoutRef<'li'> & { item?: unknown }) {
  return (
    <li style={{ paddingBottom: 16 }} {...rest}>
      {children}
    </li>
  );
}

/**
 * Lives outside the component so that Virtuoso gets the same component identities on every render;
 * new ones would make React mount the rows again and lose their open dialogs.
 */
const commentListComponents = { List: CommentList, Item: CommentItem };

/**
 * Width of the strip to the left of a reply card that holds the connecting lines. It must stay
 * within the smallest inset, 32, or the strip would begin outside the reply's own list item.
 */
const connectorWidth = 16;

/**
 * How far a reply's column sits inside its parent's: 32 a level, so a second-level card starts
 * 96 from the tile's edge and a third-level one 192. Replies the app cannot make (a fourth level
 * and below, from elsewhere) step in no further than a third-level one.
 */
export function replyInset(depth: number): number {
  // This is the padding of one list item, not the distance from the tile. The items nest, so depth
  // 3 returns 96 and the card lands at 32 + 64 + 96 = 192. Depth 4 returns 96 as well, added to
  // the padding of its parents.
  return Math.min(depth, 3) * 32;
}

/** Up to this many comments are all drawn at once; only longer lists are virtualised. */
const virtualisedFrom = 30;

/**
 * The heading and one tile per comment. A post may carry thousands, so a long list draws only
 * the tiles near the screen, inside the screen's own scroller.
 */
export function GroupPostCommentSliverList({
  items,
  scrollParent,
}: {
  readonly items: readonly UiGroupPostCommentListItem[];
  /**
   * The element whose scrolling decides which tiles are drawn; null selects the plain list however
   * long it is.
   */
  readonly scrollParent: HTMLElement | null;
}) {
  const texts = useAppLocalizations();
  const bloc = useBloc(GroupPostCommentListBloc);
  const messenger = useScaffoldMessenger();
  // Listens once for the whole list, so a failed delete is reported even if the tile it came from
  // is no longer drawn. Other kinds of delete state pass without a message.
  useStateChangeListener(
    bloc,
    (state) => state.deleteUiState,
    ({ deleteUiState }) => {
      if (deleteUiState.kind === 'UiStateFailure')
        messenger.showSnackBar(UiStateX.messageOrEmpty(deleteUiState, texts));
    },
  );
  // Virtualising needs both a scroller and more than 30 items: 30 are still drawn in full, 31 are
  // not. Both branches key a tile by its comment's id, so an open dialog stays with its comment
  // when the items around it change.
  return (
    <Box
      component="section"
      aria-label={texts.groupComments}
      sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 2 }}
    >
      <Typography variant="titleMedium" component="h2">
        {texts.groupComments}
      </Typography>
      {scrollParent !== null && items.length > virtualisedFrom ? (
        <Virtuoso
          customScrollParent={scrollParent}
          data={items}
          computeItemKey={(_, item) => item.comment.id}
          increaseViewportBy={800}
          itemContent={(_, item) => <GroupPostCommentTile item={item} />}
          components={commentListComponents}
        />
      ) : (
        <CommentList>
          {items.map((item) => (
            <CommentItem key={item.comment.id}>
              <GroupPostCommentTile item={item} />
            </CommentItem>
          ))}
        </CommentList>
      )}
    </Box>
  );
}

/**
 * "nested" serves two cases, told apart by `description`. Without it, `parentReplyId` is the reply
 * being answered; with it, even an empty one, `parentReplyId` is the reply being edited.
 */
type Dialog =
  | { readonly kind: 'edit' }
  | { readonly kind: 'reply' }
  | { readonly kind: 'nested'; readonly parentReplyId: string; readonly description?: string };

/** A comment's card and the tree of its replies, with the dialogs they open. */
export function GroupPostCommentTile({ item }: { readonly item: UiGroupPostCommentListItem }) {
  const texts = useAppLocalizations();
  const bloc = useBloc(GroupPostCommentListBloc);
  // A single value for all the tile's dialogs, so at most one can be open; undefined means closed.
  const [dialog, setDialog] = useState<Dialog | undefined>();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just in `useRef`, because React's strict mode runs the effect, its
    // cleanup and the effect once more in development. Without this line the flag would then stay
    // false and finished inputs would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const { comment } = item;
  const close = () => setDialog(undefined);
  // Input results arrive after an asynchronous send, when the tile may already be gone. The dialog
  // is closed in either case; the event goes to the bloc only while the tile is mounted.
  const whenMounted = (send: () => void) => {
    close();
    if (mounted.current) send();
  };
  // The replies arrive as a flat list. With 11 under the comment, 12 answering 11 and 13 answering
  // 12, there is one root with a chain of two below it.
  const roots = buildCommentTree(item.replies);
  const postId = bloc.state.postId;

  // Stays null while no dialog is open, so closing unmounts the input entry and the next opening
  // starts with a new one instead of the text left from the last.
  let content: ReactNode = null;
  if (dialog?.kind === 'edit')
    content = (
      <PostCommentInputEntry
        postId={postId}
        comment={comment}
        onDone={(edited: ThematicGroupPostComment) =>
          whenMounted(() => bloc.add(new GroupPostCommentUpdated(edited)))
        }
      />
    );
  else if (dialog?.kind === 'reply')
    content = (
      <PostCommentReplyInputEntry
        postId={postId}
        comment={comment}
        onDone={(reply: ThematicGroupPostCommentReply) =>
          whenMounted(() => bloc.add(new GroupPostCommentReplyAdded(reply)))
        }
      />
    );
  else if (dialog?.kind === 'nested')
    content = (
      <PostCommentReplyNestedInputEntry
        postId={postId}
        comment={comment}
        commentId={comment.id}
        replyId={dialog.parentReplyId}
        description={dialog.description}
        onDone={(reply) =>
          whenMounted(() =>
            bloc.add(
              dialog.description === undefined
                ? new GroupPostCommentReplyAdded(reply)
                : new GroupPostCommentReplyUpdated(reply),
            ),
          )
        }
      />
    );

  // Renders a reply and, inside the same `li`, the list of its children one level deeper. That
  // nesting is what makes the insets add up. It is a plain function and not a component, so the
  // replies share the tile's dialog state directly.
  const renderNode = (node: CommentNode, depth: number, isLast: boolean): ReactNode => {
    const { reply } = node.item;
    // Undefined when a reply at this depth cannot be answered; the third-level replies in the
    // tests are such a case.
    const parent = replyParentFor(depth, reply);
    const leaf = node.children.length === 0;
    const inset = replyInset(depth);
    // The connector strip starts 16 before the card and ends at its left edge: at depth 2 the
    // inset is 64, so it runs from 48 to 64. `position: relative` on the item is what its offsets
    // are measured from. It is hidden from assistive technology and lets clicks through, being
    // pure decoration.
    return (
      <Box
        key={reply.id}
        component="li"
        sx={{ position: 'relative', pl: `${inset}px`, pt: 1, listStyle: 'none' }}
      >
        <Box
          aria-hidden="true"
          sx={{
            position: 'absolute',
            left: `${inset - connectorWidth}px`,
            top: 0,
            bottom: leaf ? '32px' : 0,
            width: `${connectorWidth}px`,
            pointerEvents: 'none',
          }}
        >
          <Box
            sx={{
              position: 'absolute',
              left: 0,
              top: 0,
              width: '1px',
              height: isLast && leaf ? `${connectorWidth}px` : '100%',
              bgcolor: 'divider',
            }}
          />
          <Box
            sx={{
              position: 'absolute',
              left: 0,
              top: '24px',
              width: '100%',
              height: '1px',
              bgcolor: 'divider',
            }}
          />
        </Box>
        <GroupPostCommentCard
          testId="group-comment-reply"
          user={reply.user}
          description={reply.description}
          imageUrl={reply.imageUrl}
          video={reply.uploadedVideoUrl}
          isOwner={node.item.isOwner}
          numberOfReactions={reply.numberOfReactions}
          userReaction={reply.userReaction}
          createdAt={reply.createdAt}
          onReactionChanged={(type) =>
            bloc.add(
              new GroupPostCommentReactionChanged(reply.id, 'replyToComment', reply.userReaction, type),
            )
          }
          onReply={() => {
            // The button is shown at every depth, so the check belongs here: without a parent the
            // press is ignored and no dialog opens.
            if (parent !== undefined) setDialog({ kind: 'nested', parentReplyId: parent });
          }}
          onEdit={() =>
            setDialog({ kind: 'nested', parentReplyId: reply.id, description: reply.description })
          }
          onDelete={() => bloc.add(new GroupPostCommentReplyDeleted(reply.id))}
        />
        {node.children.length > 0 && (
          <Box component="ul" sx={{ m: 0, p: 0 }}>
            {node.children.map((child, at) => renderNode(child, depth + 1, at === node.children.length - 1))}
          </Box>
        )}
      </Box>
    );
  };

  // Roots start at depth 1, the comment itself standing for depth 0, which gives them the first
  // inset of 32. A comment without an uploaded video URL falls back to its `videoFile`; replies
  // have no such fallback. The dialog element stays in place and is switched by `open`, while its
  // content changes with the state above.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <GroupPostCommentCard
        testId="group-comment"
        user={comment.user}
        description={comment.description}
        imageUrl={comment.imageUrl}
        video={comment.uploadedVideoUrl ?? comment.videoFile}
        isOwner={item.isOwner}
        numberOfReactions={comment.numberOfReactions}
        userReaction={comment.userReaction}
        createdAt={comment.createdAt}
        onReactionChanged={(type) =>
          bloc.add(new GroupPostCommentReactionChanged(comment.id, 'comment', comment.userReaction, type))
        }
        onReply={() => setDialog({ kind: 'reply' })}
        onEdit={() => setDialog({ kind: 'edit' })}
        onDelete={() => bloc.add(new GroupPostCommentDeleted(comment.id))}
      />
      {roots.length > 0 && (
        <Box component="ul" sx={{ m: 0, p: 0 }}>
          {roots.map((node, at) => renderNode(node, 1, at === roots.length - 1))}
        </Box>
      )}
      <CommentDialog open={dialog !== undefined} onDismiss={close} label={texts.groupWriteComment}>
        {content}
      </CommentDialog>
    </Box>
  );
}
