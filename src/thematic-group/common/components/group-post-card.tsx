import AudioFile from '@mui/icons-material/AudioFile';
import CheckCircle from '@mui/icons-material/CheckCircle';
import DateRange from '@mui/icons-material/DateRange';
import Description from '@mui/icons-material/Description';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import PinDrop from '@mui/icons-material/PinDrop';
import Slideshow from '@mui/icons-material/Slideshow';
import TableChart from '@mui/icons-material/TableChart';
import VideoCall from '@mui/icons-material/VideoCall';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { type CSSProperties, type MouseEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { GroupPostAnalyticAction } from '@/analytics/group-post-analytic-action';
import { useBloc, useBlocSelector, useBlocState } from '@/bloc';
import { ZovVideoPlayer } from '@/design-system/components/video/zov-video-player';
import { ZovVideoPreview } from '@/design-system/components/video/zov-video-preview';
import { ZovCardButton } from '@/design-system/components/zov-card-button';
import { ZovPlainText } from '@/design-system/components/zov-plain-text';
import { useColorScheme, withOpacity } from '@/design-system/theme';
import type { ThematicGroupPost } from '@/domain/models/group';
import { VideoSource } from '@/domain/models/media';
import { ReactionType as Reactions, type ReactionType } from '@/domain/models/shared';
import { useAppLocalizations } from '@/localization';
import { PostsBloc } from '@/thematic-group/group-post-list/bloc/posts-bloc';
import {
  PollToPostInitialize,
  PollToPostToggle,
  ReactToPost,
  UnReactToPost,
} from '@/thematic-group/group-post-list/bloc/posts-event';
import { voteCountOf } from '@/thematic-group/group-post-list/bloc/posts-state';
import {
  AttachmentType,
  daysLeft,
  fileNameOf,
  formatEventDate,
  getAttachmentType,
  isImageUrl,
  isVideoUrl,
  postFormOf,
  ReactionTypeHelper,
} from '../post-card-rules';
import { AudioPlayerDialog } from './audio-player-dialog';
import { GroupFullScreenDialog } from './group-sheet';
import {
  cardCount as count,
  type EditPost,
  PostActions,
  PostContent,
  PostHeader,
  PostImage,
  track,
} from './post-card-parts';
import { GroupPostEventView, GroupPostPdfFileView, GroupPostWordFileView } from './post-viewers';

export interface GroupPostCardProps {
  readonly post: ThematicGroupPost;
  /** Opens the post's detail; absent on the detail screen. */
  readonly onTap?: (args: { postId: string }) => void;
  readonly onDelete: (postId: string) => void;
  readonly onEdit: EditPost;
  readonly isDetail: boolean;
  readonly canUnpin?: boolean;
}

/** The card's own reaction and count: shown at once, then sent; a new card starts from its post. */
function useCardReaction(post: ThematicGroupPost) {
  const bloc = useBloc(PostsBloc);
  const [current, setCurrent] = useState<ReactionType | undefined>(
    post.myReaction === undefined ? undefined : ReactionTypeHelper.getEnum(post.myReaction),
  );
  const [count, setCount] = useState(Math.max(0, post.numberOfReactions));
  const onReactionChanged = ({
    oldReaction,
    newReaction,
  }: {
    oldReaction: ReactionType;
    newReaction: ReactionType;
  }) => {
    track(GroupPostAnalyticAction.react, post);
    if (current !== undefined && newReaction === oldReaction) {
      bloc.add(new UnReactToPost(post.tgroupId, post.id, newReaction));
      setCount((value) => Math.max(0, value - 1));
      setCurrent(undefined);
      return;
    }
    if (current === undefined) setCount((value) => value + 1);
    setCurrent(newReaction);
    bloc.add(new ReactToPost(post.tgroupId, post.id, newReaction));
  };
  return { reaction: current ?? Reactions.unknown, count, onReactionChanged };
}

const controls =
  'button, a, input, video, iframe, [role="button"], [role="checkbox"], [role="slider"], [role="menuitem"]';

/**
 * A click that opens the post when it lands outside the area's own controls; keyboard and
 * screen-reader users open it from "See More", so the area itself is no button around buttons.
 */
function openOutsideControls(onOpen: (() => void) | undefined) {
  return (event: MouseEvent<HTMLElement>) => {
    // Clicks in the card's menus and pickers, which sit outside it on the page, open nothing.
    const target = event.target as Element;
    if (onOpen === undefined || !event.currentTarget.contains(target) || target.closest(controls)) return;
    onOpen();
  };
}

/** The card's box; given `onOpen`, a tap anywhere on it outside its controls opens the post. */
function CardFrame({
  children,
  testId,
  onOpen,
}: {
  readonly children: ReactNode;
  readonly testId: string;
  readonly onOpen?: () => void;
}) {
  const scheme = useColorScheme();
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: keyboard and screen-reader users open the post from "See More"
    <article
      data-testid={testId}
      onClick={openOutsideControls(onOpen)}
      style={{
        ...cardFrame,
        cursor: onOpen === undefined ? undefined : 'pointer',
        border: `1px solid ${withOpacity(scheme.outline, 0.12)}`,
        backgroundColor: scheme.surface,
      }}
    >
      {children}
    </article>
  );
}

/** A poll's, an event's or a file's actions row: only this part of the card opens the post. */
function OpeningActions({
  children,
  onOpen,
}: {
  readonly children: ReactNode;
  readonly onOpen?: () => void;
}) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: keyboard and screen-reader users open the post from "See More"
    <div
      data-testid="post-actions-area"
      onClick={openOutsideControls(onOpen)}
      style={onOpen === undefined ? undefined : openingArea}
    >
      {children}
    </div>
  );
}

// A plain box with fixed styles: the feed draws a card for every post it brings in as it scrolls.
const cardFrame: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  padding: 12,
  borderRadius: 8,
};
const videoFrame: CSSProperties = { aspectRatio: '16 / 9' };
const openingArea: CSSProperties = { cursor: 'pointer' };

/** One post of a group, drawn by its kind: a poll, an event, a file, or a plain post. */
export function GroupPostCard(props: GroupPostCardProps) {
  const { post, onTap, isDetail } = props;
  const reaction = useCardReaction(post);
  const form = postFormOf(post);
  const open = () => {
    if (onTap === undefined) return;
    track(GroupPostAnalyticAction.viewDetail, post);
    onTap({ postId: String(post.id) });
  };
  const seeMore = () => {
    track(GroupPostAnalyticAction.seeMore, post);
    onTap?.({ postId: String(post.id) });
  };
  const header = (type: AttachmentType) => (
    <PostHeader
      post={post}
      attachmentType={type}
      onEdit={props.onEdit}
      onDelete={props.onDelete}
      canUnpin={props.canUnpin}
    />
  );
  const actions = <PostActions post={post} reaction={{ ...reaction }} />;
  const openingActions = <OpeningActions onOpen={onTap && open}>{actions}</OpeningActions>;
  switch (form) {
    case 'poll':
      return (
        <CardFrame testId="group-post-poll">
          {post.imageUrl !== undefined && post.imageUrl !== '' && <PostImage url={post.imageUrl} />}
          {header(AttachmentType.poll)}
          <PollBody post={post}>{openingActions}</PollBody>
        </CardFrame>
      );
    case 'event':
      return (
        <CardFrame testId="group-post-event">
          {header(AttachmentType.event)}
          <EventBody post={post} isDetail={isDetail} onSeeMore={seeMore} />
          {openingActions}
          <JoinEventBar link={post.eventUrlLink} />
        </CardFrame>
      );
    case 'attachment':
      return (
        <CardFrame testId="group-post-attachment">
          {post.imageUrl !== undefined && post.imageUrl !== '' && <PostImage url={post.imageUrl} />}
          {header(getAttachmentType(post.attachmentType))}
          <PostContent description={post.description} isDetail={isDetail} onSeeMore={seeMore} />
          <AttachmentBox kind={getAttachmentType(post.attachmentType)} url={post.attachmentFile ?? ''} />
          {openingActions}
        </CardFrame>
      );
    default:
      return (
        <CardFrame testId="group-post" onOpen={onTap && open}>
          {header(AttachmentType.other)}
          <PostContent description={post.description} isDetail={isDetail} onSeeMore={seeMore} />
          {post.youtubeLink !== '' && (
            <div style={videoFrame}>
              <ZovVideoPreview videoUrl={post.youtubeLink} />
            </div>
          )}
          {post.imageUrl !== undefined && post.imageUrl !== '' && <PostImage url={post.imageUrl} />}
          {isImageUrl(post.attachmentFile) && <PostImage url={post.attachmentFile ?? ''} />}
          {post.uploadedVideoUrl !== undefined && (
            <ZovVideoPlayer
              source={post.uploadedVideoUrl}
              onPlay={() => track(GroupPostAnalyticAction.playVideo, post)}
            />
          )}
          {isVideoUrl(post.attachmentFile) && (
            <ZovVideoPlayer
              source={VideoSource.fromStrings(post.attachmentFile ?? '')}
              onPlay={() => track(GroupPostAnalyticAction.playVideo, post)}
            />
          )}
          {actions}
        </CardFrame>
      );
  }
}

/** The poll's title and options, then `actions` (the card's actions row), then the totals. */
function PollBody({
  post,
  children: actions,
}: {
  readonly post: ThematicGroupPost;
  readonly children: ReactNode;
}) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const bloc = useBloc(PostsBloc);
  const state = useBlocState(bloc);
  const userId = useBlocSelector(bloc, (s) =>
    s.userUiState.kind === 'UiStateSuccess' ? s.userUiState.data.id : undefined,
  );
  const initialized = useRef(false);
  const options = post.pollOptions ?? [];
  // The list's one signed-in user marks this user's own votes; no card asks the service for it.
  useEffect(() => {
    if (userId === undefined || options.length === 0 || initialized.current) return;
    initialized.current = true;
    bloc.add(new PollToPostInitialize(options, userId, post.id));
  }, [bloc, userId, options, post.id]);
  const selected = state.selectedOptions[post.id] ?? [];
  const total = options.reduce((sum, option) => sum + voteCountOf(state, post, option.id), 0);
  const days = daysLeft(post.eventDate);
  return (
    <>
      <ZovPlainText variant="bodyMedium" component="h3" style={{ color: scheme.onSurface, fontWeight: 600 }}>
        {post.title ?? ''}
      </ZovPlainText>
      {/* biome-ignore lint/a11y/useSemanticElements: the options are toggles, not a form's fields */}
      <div role="group" aria-label={post.title ?? ''} style={pollColumn}>
        {options.map((option) => {
          const isSelected = selected.includes(option.id);
          const votes = voteCountOf(state, post, option.id);
          const colour = isSelected ? scheme.onPrimaryContainer : scheme.onSurface;
          return (
            <ZovCardButton
              key={option.id}
              role="checkbox"
              aria-checked={isSelected}
              aria-disabled={post.ended}
              disabled={post.ended}
              data-testid="poll-option"
              onClick={() => bloc.add(new PollToPostToggle(option.id, post.tgroupId, post.id, options))}
              style={{
                ...pollOption,
                border: `1px solid ${post.ended ? withOpacity(scheme.onSurface, 0.26) : isSelected ? scheme.primary : scheme.outline}`,
                backgroundColor: isSelected
                  ? post.ended
                    ? endedSelectedFill
                    : scheme.primaryContainer
                  : 'transparent',
              }}
            >
              {isSelected && (
                <CheckCircle aria-hidden="true" style={{ color: scheme.onPrimaryContainer, fontSize: 20 }} />
              )}
              <ZovPlainText variant="bodyMedium" style={{ color: colour, flex: 1, overflowWrap: 'anywhere' }}>
                {option.option}
              </ZovPlainText>
              <ZovPlainText variant="bodySmall" style={{ color: colour, flexShrink: 0 }}>
                {texts.groupVotes(votes, count(votes))}
              </ZovPlainText>
            </ZovCardButton>
          );
        })}
      </div>
      {actions}
      <div style={pollFooter}>
        <ZovPlainText
          variant="bodyMedium"
          testId="poll-total"
          style={{ ...pollFigure, color: scheme.primary }}
        >
          {texts.groupVotes(total, count(total))}
        </ZovPlainText>
        <ZovPlainText variant="bodyMedium" style={{ ...pollFigure, color: scheme.onSurfaceVariant }}>
          {post.ended ? texts.groupPollEnded : texts.groupDaysLeft(days, count(days))}
        </ZovPlainText>
      </div>
    </>
  );
}

const pollColumn: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 8 };
// A closed poll's choice stays marked, in blue-grey rather than the open poll's blue.
const endedSelectedFill = withOpacity('#607D8B', 0.1);
const pollOption: CSSProperties = {
  alignItems: 'center',
  justifyContent: 'flex-start',
  gap: 8,
  minHeight: 48,
  padding: '0 12px',
  borderRadius: 8,
};
const pollFigure: CSSProperties = { fontWeight: 700, fontSize: '0.875rem' };
const pollFooter: CSSProperties = { display: 'flex', justifyContent: 'flex-end', gap: 8, flexWrap: 'wrap' };

function EventBody({
  post,
  isDetail,
  onSeeMore,
}: {
  readonly post: ThematicGroupPost;
  readonly isDetail: boolean;
  readonly onSeeMore: () => void;
}) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const when = `${post.eventDate ?? ''} ${post.eventTime ?? ''}`.trim();
  const row = (icon: ReactNode, text: string) => (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box
        component="span"
        aria-hidden="true"
        sx={{ color: scheme.onSurfaceVariant, display: 'inline-flex' }}
      >
        {icon}
      </Box>
      <Typography variant="bodyMedium" sx={{ color: scheme.primary }}>
        {text}
      </Typography>
    </Box>
  );
  return (
    <>
      <Typography variant="titleMedium" component="h3" sx={{ color: scheme.onSurface }}>
        {post.title ?? ''}
      </Typography>
      {post.imageUrl !== undefined && post.imageUrl !== '' && <PostImage url={post.imageUrl} />}
      {when !== '' && row(<DateRange />, formatEventDate(when))}
      {row(<PinDrop />, texts.groupOnlineMeeting)}
      <PostContent description={post.description} isDetail={isDetail} onSeeMore={onSeeMore} />
    </>
  );
}

function JoinEventBar({ link }: { readonly link: string | undefined }) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const [open, setOpen] = useState(false);
  const usable = link !== undefined && link.trim() !== '';
  return (
    <>
      <ButtonBase
        onClick={() => usable && setOpen(true)}
        aria-disabled={!usable}
        sx={{
          display: 'flex',
          gap: 1,
          minHeight: 48,
          mx: -1.5,
          mb: -1.5,
          borderBottomLeftRadius: 8,
          borderBottomRightRadius: 8,
          bgcolor: scheme.primary,
          color: scheme.onPrimary,
          '&.Mui-focusVisible': { outline: `2px solid ${scheme.onSurface}` },
        }}
      >
        <Box
          sx={{
            width: 32,
            height: 32,
            borderRadius: '50%',
            bgcolor: scheme.onPrimary,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <VideoCall aria-hidden="true" sx={{ color: scheme.primary }} />
        </Box>
        <Typography variant="titleSmall" component="span">
          {texts.groupJoinEvent}
        </Typography>
      </ButtonBase>
      <GroupFullScreenDialog open={open} onClose={() => setOpen(false)} label={texts.groupEventPage}>
        <GroupPostEventView url={link ?? ''} onClose={() => setOpen(false)} />
      </GroupFullScreenDialog>
    </>
  );
}

const kindIconStyle: CSSProperties = { fontSize: 48 };
const kindIcons: Partial<Record<AttachmentType, ReactNode>> = {
  pdf: <PictureAsPdf style={kindIconStyle} />,
  excel: <TableChart style={kindIconStyle} />,
  powerpoint: <Slideshow style={kindIconStyle} />,
  word: <Description style={kindIconStyle} />,
  audio: <AudioFile style={kindIconStyle} />,
};
// Plain boxes with fixed styles: the feed draws a file's box in every card that has one.
const attachmentCard: CSSProperties = {
  alignItems: 'center',
  justifyContent: 'flex-start',
  gap: 12,
  padding: 8,
  borderRadius: 8,
};
const kindIconBox: CSSProperties = {
  width: 60,
  height: 80,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
const attachmentTexts: CSSProperties = { minWidth: 0 };
const attachmentName: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  overflowWrap: 'anywhere',
};

function AttachmentBox({ kind, url }: { readonly kind: AttachmentType; readonly url: string }) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const [open, setOpen] = useState(false);
  if (url === '') return null;
  const name = fileNameOf(url);
  const close = () => setOpen(false);
  return (
    <>
      <ZovCardButton
        onClick={() => setOpen(true)}
        data-testid="post-attachment"
        aria-label={`${texts.groupFullView}: ${name}`}
        style={{ ...attachmentCard, border: `1px solid ${scheme.outlineVariant}` }}
      >
        <span aria-hidden="true" style={{ ...kindIconBox, color: scheme.primary }}>
          {kindIcons[kind]}
        </span>
        <span style={attachmentTexts}>
          <ZovPlainText
            variant="bodyMedium"
            component="p"
            style={{ ...attachmentName, color: scheme.onSurface }}
          >
            {name}
          </ZovPlainText>
          <ZovPlainText variant="labelLarge" style={{ color: scheme.primary, fontWeight: 700 }}>
            {texts.groupFullView}
          </ZovPlainText>
        </span>
      </ZovCardButton>
      {kind === AttachmentType.audio ? (
        <AudioPlayerDialog url={url} open={open} onClose={close} />
      ) : (
        <GroupFullScreenDialog open={open} onClose={close} label={name}>
          {kind === AttachmentType.pdf ? (
            <GroupPostPdfFileView url={url} onClose={close} />
          ) : (
            <GroupPostWordFileView url={url} onClose={close} />
          )}
        </GroupFullScreenDialog>
      )}
    </>
  );
}
