import Image from '@mui/icons-material/Image';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { type ReactNode, useId, useRef, useState } from 'react';
import { dateTimeNow } from '@/base/date-time';
import { maskName } from '@/base/string-extension';
import { useBloc, useBlocSelector, useStateChangeListener } from '@/bloc';
import { PostCommentInputEntry } from '@/blog/post-comment/ui/post-comment-input-entry';
import { PostDetailsBloc } from '@/blog/post-details/bloc/post-details-bloc';
import {
  PostDetailsCommentDeleted,
  PostDetailsCommentReactionChanged,
  PostDetailsCommentsFetched,
} from '@/blog/post-details/bloc/post-details-event';
import type { PostDetailsState, UiPostCommentItem } from '@/blog/post-details/bloc/post-details-state';
import { ZovCircleImage } from '@/design-system/components/images/zov-circle-image';
import { ZovImageViewer } from '@/design-system/components/images/zov-image-viewer';
import { ZovVideoFullScreenPlayer } from '@/design-system/components/video/zov-video-full-screen-player';
import { visuallyHidden } from '@/design-system/components/visually-hidden';
import { ZovExpandableText } from '@/design-system/components/zov-expandable-text';
import { ZovOutlinedButton } from '@/design-system/components/zov-outlined-button';
import { ZovShimmer } from '@/design-system/components/zov-shimmer';
import { RelativeTime } from '@/design-system/formatter/relative-time';
import { readableInk, useColorScheme } from '@/design-system/theme';
import type { BlogPostComment } from '@/domain/models/blog';
import type { VideoSource } from '@/domain/models/media';
import { useAppLocale, useAppLocalizations } from '@/localization';
import { useCloseOnBack } from '@/platform/router/react';
import { ShapePlaceholder, TextPlaceholder, toSliverView, UiStateX, useScaffoldMessenger } from '@/ui';
import { ReactionItem } from './post-interaction-section';
import { PostImage, useVideoThumbnail, VideoThumbnail } from './post-media';

const selectComments = (state: PostDetailsState) => state.commentsUiState;
const longPressMs = 500;
/** How long after a long press ends its lift may still arrive as a tap. */
const longPressTapMs = 600;

/** Whether the comment dialog is open, and for which comment (none: a new one). */
type DialogTarget = { readonly comment?: BlogPostComment } | undefined;

function CommentDialog({ target, onClose }: { readonly target: DialogTarget; readonly onClose: () => void }) {
  const bloc = useBloc(PostDetailsBloc);
  const texts = useAppLocalizations();
  const titleId = useId();
  useCloseOnBack(target !== undefined, onClose);
  return (
    <Dialog open={target !== undefined} onClose={onClose} fullWidth aria-labelledby={titleId}>
      <Box component="h2" id={titleId} sx={visuallyHidden}>
        {target?.comment === undefined ? texts.blogWriteComment : texts.blogEdit}
      </Box>
      <DialogContent>
        {target !== undefined && (
          <PostCommentInputEntry postId={bloc.state.postId} comment={target.comment} onDone={onClose} />
        )}
      </DialogContent>
    </Dialog>
  );
}

function CommentInputRow({ onOpen }: { readonly onOpen: () => void }) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <ButtonBase
        aria-label={texts.blogPhoto}
        onClick={onOpen}
        sx={{
          width: 48,
          height: 48,
          flex: 'none',
          borderRadius: '50%',
          bgcolor: scheme.surfaceContainerHighest,
          color: scheme.onSurfaceVariant,
        }}
      >
        <Image aria-hidden />
      </ButtonBase>
      <ZovOutlinedButton
        onPress={onOpen}
        sx={{ flex: 1, justifyContent: 'flex-start', typography: 'labelLarge', minHeight: 48 }}
      >
        {texts.blogWriteComment}
      </ZovOutlinedButton>
    </Box>
  );
}

/** The comment's text, three lines at most until the reader asks for the rest. */
export function ExpandableText({ text }: { readonly text: string }) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  // The link is in the primary colour wherever it reads on the bubble; the light scheme's primary
  // does not (3.7:1), and there it takes the text's own colour, underlined to stand apart.
  const link = readableInk(scheme.primary, scheme.surfaceContainerHighest, scheme.onSurfaceVariant);
  return (
    <ZovExpandableText
      text={text}
      readMore={texts.blogReadMore}
      readLess={texts.blogReadLess}
      color={scheme.onSurfaceVariant}
      linkColor={link}
      linkSx={link === scheme.primary ? undefined : { textDecoration: 'underline' }}
    />
  );
}

function CommentImage({ url }: { readonly url: string }) {
  const texts = useAppLocalizations();
  const [open, setOpen] = useState(false);
  useCloseOnBack(open, () => setOpen(false));
  return (
    <Box sx={{ width: 200, maxWidth: '100%' }}>
      <PostImage source={url} onTap={() => setOpen(true)} label={texts.blogOpenImage} />
      {open && (
        <ZovImageViewer source={url} heroTag={url} useOfflineCache={false} onClose={() => setOpen(false)} />
      )}
    </Box>
  );
}

/** A thumbnail that plays the video; until the thumbnail is there, an empty frame that does nothing. */
function CommentVideo({ source }: { readonly source: VideoSource }) {
  const thumbnail = useVideoThumbnail(source, '');
  const [playing, setPlaying] = useState(false);
  useCloseOnBack(playing, () => setPlaying(false));
  if (thumbnail === '')
    return (
      <Box sx={{ width: 200, maxWidth: '100%' }}>
        <PostImage source="" />
      </Box>
    );
  return (
    <Box sx={{ position: 'relative', width: 200, maxWidth: '100%', display: 'flex', alignItems: 'center' }}>
      <VideoThumbnail source={thumbnail} onTap={() => setPlaying(true)} />
      {playing && <ZovVideoFullScreenPlayer source={source} onClose={() => setPlaying(false)} />}
    </Box>
  );
}

/**
 * After a long press by touch, the lift that ends it comes as a tap where the finger was, which
 * is on the menu's backdrop by then: that one tap is swallowed, so the menu stays to be used.
 * The Android web view may send that tap late, so the swallow waits a moment for it; but a tap
 * of its own starts with a new touch, and from then on nothing is swallowed: "Edit" tapped at
 * once opens the editor.
 */
function swallowLiftTap(): void {
  const swallow = (event: Event) => {
    event.preventDefault();
    event.stopPropagation();
    done();
  };
  const done = () => {
    clearTimeout(timeout);
    window.removeEventListener('click', swallow, true);
    window.removeEventListener('pointerdown', done, true);
  };
  const timeout = setTimeout(done, longPressTapMs);
  window.addEventListener('click', swallow, true);
  window.addEventListener('pointerdown', done, true);
}

/** Opens the owner's menu on a long press, a right click, the keyboard or a screen reader's press. */
function useOwnerMenu(isOwner: boolean) {
  const [anchor, setAnchor] = useState<{ top: number; left: number } | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressed = useRef(false);
  useCloseOnBack(anchor !== undefined, () => setAnchor(undefined));
  const cancel = () => clearTimeout(timer.current);
  const openAt = (element: Element) => {
    const box = element.getBoundingClientRect();
    setAnchor({ top: box.top + box.height / 2, left: box.left + 16 });
  };
  const handlers = isOwner
    ? {
        onPointerDown: (event: React.PointerEvent) => {
          const at = { top: event.clientY, left: event.clientX };
          cancel();
          pressed.current = false;
          timer.current = setTimeout(() => {
            pressed.current = true;
            setAnchor(at);
          }, longPressMs);
        },
        onPointerUp: (event: React.PointerEvent) => {
          cancel();
          if (!pressed.current) return;
          if (event.pointerType === 'mouse') pressed.current = false;
          else swallowLiftTap();
          // A touch's mark stays for its touch end, which comes after this.
        },
        onPointerLeave: cancel,
        onPointerCancel: cancel,
        onTouchEnd: (event: React.TouchEvent) => {
          // A finger lifted after a long press makes no tap at all where the browser lets us say so.
          if (pressed.current && event.cancelable) event.preventDefault();
          pressed.current = false;
        },
        onContextMenu: (event: React.MouseEvent) => {
          event.preventDefault();
          cancel();
          setAnchor({ top: event.clientY, left: event.clientX });
        },
        onKeyDown: (event: React.KeyboardEvent<HTMLElement>) => {
          if (event.key !== 'ContextMenu' && !(event.shiftKey && event.key === 'F10')) return;
          event.preventDefault();
          openAt(event.currentTarget);
        },
      }
    : {};
  /**
   * A tap or a click on the bubble does nothing, only a long press opens the menu; a press that
   * comes with no pointer (Enter, Space, a screen reader's double tap) opens it as well.
   */
  const onButtonClick = (event: React.MouseEvent<HTMLElement>) => {
    if (event.detail !== 0) return;
    const bubble = event.currentTarget.parentElement;
    if (bubble !== null) openAt(bubble);
  };
  return { anchor, close: () => setAnchor(undefined), handlers, onButtonClick };
}

/**
 * The own bubble's button: it lies over the whole bubble, so a reader's touch on the bubble
 * finds it, and under the text's "Read More", which stays a control of its own rather than one
 * nested in a button. It is named by the actions of its menu and described by the comment.
 */
function OwnBubbleButton({
  expanded,
  describedBy,
  onClick,
}: {
  readonly expanded: boolean;
  readonly describedBy: string;
  readonly onClick: (event: React.MouseEvent<HTMLElement>) => void;
}) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  return (
    <Box
      component="button"
      type="button"
      aria-haspopup="menu"
      aria-expanded={expanded}
      aria-label={`${texts.blogComment}: ${texts.blogEdit}, ${texts.blogDelete}`}
      aria-describedby={describedBy}
      data-testid="own-comment-button"
      onClick={onClick}
      sx={{
        position: 'absolute',
        inset: 0,
        m: 0,
        p: 0,
        border: 0,
        borderRadius: '16px',
        bgcolor: 'transparent',
        cursor: 'default',
        WebkitTapHighlightColor: 'transparent',
        WebkitTouchCallout: 'none',
        '&:focus-visible': { outline: `2px solid ${scheme.primary}` },
      }}
    />
  );
}

function CommentListItem({
  item,
  onEdit,
}: {
  readonly item: UiPostCommentItem;
  readonly onEdit: (comment: BlogPostComment) => void;
}) {
  const bloc = useBloc(PostDetailsBloc);
  const texts = useAppLocalizations();
  const locale = useAppLocale();
  const scheme = useColorScheme();
  const { comment, isOwner } = item;
  const menu = useOwnerMenu(isOwner);
  const textId = useId();
  const current = comment.currentReaction;
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }} data-testid="post-comment">
      <ZovCircleImage url={comment.user?.profileImages?.thumb ?? ''} width={48} height={48} />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', flex: 1, minWidth: 0 }}>
        <Box
          {...menu.handlers}
          data-testid={isOwner ? 'own-comment-bubble' : 'comment-bubble'}
          sx={{
            position: 'relative',
            borderRadius: '16px',
            bgcolor: scheme.surfaceContainerHighest,
            px: '16px',
            py: '8px',
            maxWidth: '100%',
            boxSizing: 'border-box',
            userSelect: isOwner ? 'none' : 'auto',
          }}
        >
          {isOwner && (
            <OwnBubbleButton
              expanded={menu.anchor !== undefined}
              describedBy={textId}
              onClick={menu.onButtonClick}
            />
          )}
          <Typography variant="titleMedium" component="p" sx={{ m: 0, color: scheme.onSurfaceVariant }}>
            {maskName(comment.user?.name ?? '')}
          </Typography>
          <Box id={textId}>
            <ExpandableText text={comment.comment} />
          </Box>
        </Box>
        {comment.imageUrl !== '' && (
          <>
            <Box sx={{ height: 8 }} />
            <CommentImage url={comment.imageUrl} />
          </>
        )}
        {comment.videoSource !== undefined && (
          <>
            <Box sx={{ height: 8 }} />
            <CommentVideo source={comment.videoSource} />
          </>
        )}
        <Box sx={{ height: 8 }} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', pl: '8px', flexWrap: 'wrap' }}>
          <Typography variant="labelSmall" component="span">
            {RelativeTime.format(comment.createdAt, locale, dateTimeNow())}
          </Typography>
          <Typography
            variant="labelSmall"
            component="span"
            aria-hidden
            sx={{ color: scheme.onSurface, opacity: 0.36 }}
          >
            •
          </Typography>
          <ReactionItem
            current={current?.reactionType}
            numberOfReactions={comment.numberOfReactions}
            testId="comment-reaction-count"
            onReact={(type) => bloc.add(new PostDetailsCommentReactionChanged(comment.id, current, type))}
          />
        </Box>
      </Box>
      <Menu
        open={menu.anchor !== undefined}
        onClose={menu.close}
        anchorReference="anchorPosition"
        anchorPosition={menu.anchor}
        slotProps={{ paper: { elevation: 8 } }}
      >
        <MenuItem
          sx={{ minHeight: 48 }}
          onClick={() => {
            menu.close();
            onEdit(comment);
          }}
        >
          {texts.blogEdit}
        </MenuItem>
        <MenuItem
          sx={{ minHeight: 48 }}
          onClick={() => {
            menu.close();
            bloc.add(new PostDetailsCommentDeleted(comment.id));
          }}
        >
          {texts.blogDelete}
        </MenuItem>
      </Menu>
    </Box>
  );
}

function CommentListItemPlaceholder() {
  return (
    <Box sx={{ display: 'flex', gap: '8px', pt: '16px' }}>
      <ShapePlaceholder width={48} height={48} />
      <TextPlaceholder lines={3} width={100} lineHeight={12} />
    </Box>
  );
}

export function PostCommentSliverSectionPlaceholder() {
  return (
    <ZovShimmer>
      <Box data-testid="post-comments-loading">
        <CommentListItemPlaceholder />
        <CommentListItemPlaceholder />
        <CommentListItemPlaceholder />
        <CommentListItemPlaceholder />
      </Box>
    </ZovShimmer>
  );
}

/** The invitation to comment and the post's comments, newest first, as the bloc observes them. */
const selectCommentDelete = (state: PostDetailsState) => state.commentDeleteUiState;

export function PostCommentSliverSection() {
  const bloc = useBloc(PostDetailsBloc);
  const texts = useAppLocalizations();
  const messenger = useScaffoldMessenger();
  useStateChangeListener(bloc, selectCommentDelete, ({ commentDeleteUiState }) => {
    if (commentDeleteUiState.kind === 'UiStateFailure')
      messenger.showSnackBar(UiStateX.messageOrEmpty(commentDeleteUiState, texts));
  });
  const uiState = useBlocSelector(bloc, selectComments);
  const [target, setTarget] = useState<DialogTarget>(undefined);
  const openNew = () => setTarget({});
  const frame = (list: ReactNode) => (
    <Box
      component="section"
      aria-label={texts.blogComments}
      sx={{ display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ height: 32 }} />
      <CommentInputRow onOpen={openNew} />
      {list}
      <CommentDialog target={target} onClose={() => setTarget(undefined)} />
    </Box>
  );
  return toSliverView(
    uiState,
    (items) =>
      frame(
        items.length === 0 ? null : (
          <>
            <Box sx={{ height: 16 }} />
            <Typography variant="titleMedium" component="h2" sx={{ m: 0 }}>
              {texts.blogComments}
            </Typography>
            <Box sx={{ height: 16 }} />
            {items.map((item, index) => (
              <Box key={item.comment.id} sx={{ pt: index === 0 ? 0 : '16px' }}>
                <CommentListItem item={item} onEdit={(comment) => setTarget({ comment })} />
              </Box>
            ))}
          </>
        ),
      ),
    {
      emptyViewBuilder: () => frame(null),
      loadingViewBuilder: () => <PostCommentSliverSectionPlaceholder />,
      onRetried: () => bloc.add(new PostDetailsCommentsFetched()),
    },
  );
}
