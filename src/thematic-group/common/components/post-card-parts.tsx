import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import Delete from '@mui/icons-material/Delete';
import Edit from '@mui/icons-material/Edit';
import MoreVert from '@mui/icons-material/MoreVert';
import PushPin from '@mui/icons-material/PushPin';
import Share from '@mui/icons-material/Share';
import Visibility from '@mui/icons-material/Visibility';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { type CSSProperties, useState } from 'react';
import { AnalyticsServiceToken } from '@/analytics/analytics-service-token';
import type { GroupPostAnalyticAction } from '@/analytics/group-post-analytic-action';
import { getIt } from '@/base/service-locator';
import { useBloc, useBlocSelector } from '@/bloc';
import { ZovImageViewer } from '@/design-system/components';
import { ZovHtml } from '@/design-system/components/html/zov-html';
import { ZovReadMoreHtml } from '@/design-system/components/html/zov-read-more-html';
import { ZovCardButton } from '@/design-system/components/zov-card-button';
import { ZovPlainText } from '@/design-system/components/zov-plain-text';
import { DateTimeExt } from '@/design-system/formatter/date-time-ext';
import { IntFormatter } from '@/design-system/formatter/number-formatters';
import { ColorSchemeExt, useColorScheme } from '@/design-system/theme';
import type { ThematicGroupPost } from '@/domain/models/group';
import { useAppLocalizations } from '@/localization';
import { shareLink } from '@/platform/share/share-link';
import { PostsBloc } from '@/thematic-group/group-post-list/bloc/posts-bloc';
import { toView, useOptionalScaffoldMessenger, ZovError } from '@/ui';
import type { AttachmentType } from '../post-card-rules';
import { AccountView } from './account-view';
import { GroupFullScreenDialog } from './group-sheet';
import { InteractionItem } from './interaction-item';
import { ReactionItem, type ReactionItemProps } from './reaction-item';
import { RemovePinLink } from './remove-pin-link';

/** Content tracking never waits and never fails a card. */
export function track(action: GroupPostAnalyticAction, post: ThematicGroupPost): void {
  try {
    void getIt
      .get(AnalyticsServiceToken)
      .trackGroupPostAction(action, String(post.tgroupId), String(post.id));
  } catch {
    // no analytics registered (a test page): nothing to report to
  }
}

export function trackShare(post: ThematicGroupPost): void {
  try {
    void getIt.get(AnalyticsServiceToken).trackGroupPostShare(String(post.tgroupId), String(post.id));
  } catch {
    // as above
  }
}

// The card's boxes are plain, with fixed styles: the feed draws a card for every post it brings
// in as it scrolls.
const column: CSSProperties = { display: 'flex', flexDirection: 'column' };
const pinnedRow: CSSProperties = { display: 'flex', alignItems: 'center', gap: 4, padding: '8px 0' };
const pinIcon: CSSProperties = { fontSize: 18 };
const filling: CSSProperties = { flex: 1 };
const authorRow: CSSProperties = { display: 'flex', alignItems: 'center', gap: 8 };
// As wide as what it shows, at most half the row: a failure's text wraps beside the author.
const menuArea: CSSProperties = { flex: '0 1 auto', minWidth: 0, maxWidth: '50%' };
const imageFrame: CSSProperties = {
  display: 'block',
  width: '100%',
  aspectRatio: '16 / 9',
  borderRadius: 4,
  overflow: 'hidden',
};
const imageFill: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' };
const actionsRow: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  flexWrap: 'wrap',
};
const actionIcon: CSSProperties = { fontSize: 20 };

export type EditPost = (args: { groupId: string; post: ThematicGroupPost }) => Promise<unknown>;

export interface PostHeaderProps {
  readonly post: ThematicGroupPost;
  readonly attachmentType: AttachmentType;
  readonly onEdit: EditPost;
  readonly onDelete: (postId: string) => void;
  /** Offers "Remove Pin" on a pinned post. */
  readonly canUnpin?: boolean;
}

/**
 * The pinned mark, the author and date, and beside them the signed-in user as the list knows it:
 * the state view while it loads or has failed, and on the user's own plain posts the edit menu.
 */
export function PostHeader({ post, attachmentType, onEdit, onDelete, canUnpin = false }: PostHeaderProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const bloc = useBloc(PostsBloc);
  const user = useBlocSelector(bloc, (state) => state.userUiState);
  // Once the service confirms the unpinning, the card stops saying "Pinned".
  const [unpinned, setUnpinned] = useState(false);
  const avatar = post.user.profileImages?.thumb ?? '';
  return (
    <div style={column}>
      {post.pin === 1 && !unpinned && (
        <div style={{ ...pinnedRow, color: scheme.error }}>
          <PushPin aria-hidden="true" style={pinIcon} />
          <ZovPlainText variant="labelMedium" style={filling}>
            {texts.groupPinned}
          </ZovPlainText>
          {canUnpin && <RemovePinLink postId={String(post.id)} onUnpinned={() => setUnpinned(true)} />}
        </div>
      )}
      <div style={authorRow}>
        <AccountView
          avatarUrl={avatar}
          title={post.user.name}
          subtitle={`${texts.groupPostedOn}${DateTimeExt.asDayMonthYear(post.createdAt, texts.localeName)}`}
        />
        <div style={menuArea}>
          {toView(
            user,
            (signedIn) =>
              attachmentType === 'other' && (post.isOwner || post.user.id === signedIn.id) ? (
                <OwnPostMenu post={post} onEdit={onEdit} onDelete={onDelete} />
              ) : null,
            // Nothing on a card signs a reader in: a guest is told so, with no Retry that could
            // only do nothing.
            { errorViewBuilder: (failure) => <ZovError failure={{ ...failure, retryable: false }} /> },
          )}
        </div>
      </div>
    </div>
  );
}

/** The own post's menu: edit or delete it. */
function OwnPostMenu({
  post,
  onEdit,
  onDelete,
}: {
  readonly post: ThematicGroupPost;
  readonly onEdit: EditPost;
  readonly onDelete: (postId: string) => void;
}) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        aria-label={texts.groupPostMenu}
        onClick={(event) => setMenu(event.currentTarget)}
        sx={{ width: 48, height: 48 }}
      >
        <MoreVert />
      </IconButton>
      <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
        <MenuItem
          sx={{ minHeight: 48, gap: 1.25 }}
          onClick={() => {
            setMenu(null);
            void onEdit({ groupId: String(post.tgroupId), post });
          }}
        >
          <Edit aria-hidden="true" sx={{ color: ColorSchemeExt.textMediumEmphasis(scheme) }} />
          {texts.groupEditPost}
        </MenuItem>
        <MenuItem
          sx={{ minHeight: 48, gap: 1.25 }}
          onClick={() => {
            setMenu(null);
            onDelete(String(post.id));
          }}
        >
          <Delete aria-hidden="true" sx={{ color: ColorSchemeExt.textMediumEmphasis(scheme) }} />
          {texts.groupDeletePost}
        </MenuItem>
      </Menu>
    </>
  );
}

/** The post's text: whole on the detail screen, else clipped with "See More". */
export function PostContent({
  description,
  isDetail,
  onSeeMore,
}: {
  readonly description: string;
  readonly isDetail: boolean;
  readonly onSeeMore: () => void;
}) {
  if (description.trim() === '') return null;
  return isDetail ? (
    <ZovHtml html={description} textStyle="bodyLarge" />
  ) : (
    <ZovReadMoreHtml html={description} textStyle="bodyMedium" onReadMore={onSeeMore} />
  );
}

/** A picture of the post in 16:9; a tap shows it whole in the zooming viewer. */
export function PostImage({ url }: { readonly url: string }) {
  const texts = useAppLocalizations();
  const [open, setOpen] = useState(false);
  return (
    <>
      <ZovCardButton onClick={() => setOpen(true)} aria-label={texts.groupOpenImage} style={imageFrame}>
        <img src={url} alt="" loading="lazy" style={imageFill} />
      </ZovCardButton>
      <GroupFullScreenDialog open={open} onClose={() => setOpen(false)} label={texts.groupOpenImage}>
        <ZovImageViewer source={url} heroTag={url} useOfflineCache={false} onClose={() => setOpen(false)} />
      </GroupFullScreenDialog>
    </>
  );
}

export interface PostActionsProps {
  readonly post: ThematicGroupPost;
  readonly reaction: ReactionItemProps;
}

/**
 * A figure on a group card. The card's counts, votes and days are written in US English digits
 * in both languages, as are the English words that go with them.
 */
export const cardCount = (value: number): string => IntFormatter.format(value, 'en_US');

/** Reactions, comments, views and the share action. */
export function PostActions({ post, reaction }: PostActionsProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const colour = ColorSchemeExt.textHighEmphasis(scheme);
  const count = cardCount;
  const messenger = useOptionalScaffoldMessenger();
  const share = async () => {
    if (post.sharableLink === '') return;
    const outcome = await shareLink(post.sharableLink);
    // Without a share sheet the link went to the clipboard, and the reader is told so.
    if (outcome === 'copied') messenger?.showSnackBar(texts.groupLinkCopied);
    if (outcome === 'shared' || outcome === 'copied') trackShare(post);
  };
  return (
    <div style={actionsRow}>
      <ReactionItem {...reaction} />
      <InteractionItem
        icon={<ChatBubbleOutline style={{ ...actionIcon, color: colour }} />}
        label={count(post.numberOfComments)}
        ariaLabel={`${texts.groupComments}, ${count(post.numberOfComments)}`}
      />
      <InteractionItem
        icon={<Visibility style={{ ...actionIcon, color: colour }} />}
        label={count(post.viewCount)}
        ariaLabel={`${texts.groupViews}, ${count(post.viewCount)}`}
      />
      <InteractionItem
        icon={<Share style={{ ...actionIcon, color: colour }} />}
        label={count(post.shares)}
        ariaLabel={`${texts.groupShare}, ${count(post.shares)}`}
        onTap={() => void share()}
      />
    </div>
  );
}
