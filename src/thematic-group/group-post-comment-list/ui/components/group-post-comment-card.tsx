import MoreVert from '@mui/icons-material/MoreVert';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { DateTime } from '@/base/date-time';
import { ZovImageViewer, ZovTextButton } from '@/design-system/components';
import { ZovVideoPreview } from '@/design-system/components/video/zov-video-preview';
import { ZovExpandableText } from '@/design-system/components/zov-expandable-text';
import { DateTimeExt } from '@/design-system/formatter/date-time-ext';
import { useColorScheme } from '@/design-system/theme';
import type { User } from '@/domain/models/account';
import type { VideoSource } from '@/domain/models/media';
import type { Reaction, ReactionType } from '@/domain/models/shared';
import { useAppLocalizations } from '@/localization';
import { useCloseOnBack } from '@/platform/router/react';
import { GroupFullScreenDialog } from '@/thematic-group/common/components/group-sheet';
import { ReactionItem } from '@/thematic-group/common/components/reaction-item';

export interface GroupPostCommentCardProps {
  readonly user: User;
  readonly description: string;
  readonly imageUrl: string;
  readonly video?: VideoSource;
  readonly isOwner: boolean;
  readonly numberOfReactions: number;
  readonly userReaction?: Reaction;
  readonly createdAt: DateTime;
  readonly onReactionChanged: (newReaction: ReactionType) => void;
  readonly onReply: () => void;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
  readonly testId: string;
}

/** One comment or reply: the author and date, the text, a picture or video, reactions and Reply. */
export function GroupPostCommentCard(props: GroupPostCommentCardProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  useCloseOnBack(menu !== null, () => setMenu(null));
  const [viewing, setViewing] = useState(false);
  return (
    <Box
      data-testid={props.testId}
      sx={{
        border: `1px solid ${scheme.surfaceContainerHighest}`,
        borderRadius: 4,
        p: 1.5,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
        minWidth: 0,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Avatar src={props.user.profileImages?.thumb || undefined} alt="" sx={{ width: 48, height: 48 }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            variant="titleSmall"
            component="p"
            sx={{ overflowWrap: 'anywhere', color: scheme.onSurface }}
          >
            {props.user.name}
          </Typography>
          <Typography variant="labelSmall" component="p" sx={{ color: scheme.onSurfaceVariant }}>
            {`${texts.groupPostedOn}${DateTimeExt.asDayMonthYear(props.createdAt, texts.localeName)}`}
          </Typography>
        </Box>
        {props.isOwner && (
          <>
            <IconButton
              aria-label={texts.groupCommentOptions}
              onClick={(event) => setMenu(event.currentTarget)}
              sx={{ width: 48, height: 48 }}
            >
              <MoreVert />
            </IconButton>
            <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
              <MenuItem
                sx={{ minHeight: 48 }}
                onClick={() => {
                  setMenu(null);
                  props.onEdit();
                }}
              >
                {texts.groupEdit}
              </MenuItem>
              <MenuItem
                sx={{ minHeight: 48 }}
                onClick={() => {
                  setMenu(null);
                  props.onDelete();
                }}
              >
                {texts.groupDelete}
              </MenuItem>
            </Menu>
          </>
        )}
      </Box>
      {props.description !== '' && (
        <ZovExpandableText
          text={props.description}
          readMore={texts.groupReadMore}
          readLess={texts.groupReadLess}
          variant="bodyMedium"
          color={scheme.onSurface}
        />
      )}
      {props.imageUrl !== '' && (
        <>
          <ButtonBase
            aria-label={texts.groupOpenImage}
            onClick={() => setViewing(true)}
            sx={{ width: 200, maxWidth: '100%', aspectRatio: '16 / 9', borderRadius: 1, overflow: 'hidden' }}
          >
            <Box
              component="img"
              src={props.imageUrl}
              alt=""
              sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
            />
          </ButtonBase>
          <GroupFullScreenDialog
            open={viewing}
            onClose={() => setViewing(false)}
            label={texts.groupOpenImage}
          >
            <ZovImageViewer
              source={props.imageUrl}
              heroTag={props.imageUrl}
              useOfflineCache={false}
              onClose={() => setViewing(false)}
            />
          </GroupFullScreenDialog>
        </>
      )}
      {props.video !== undefined && (
        <Box sx={{ width: 200, maxWidth: '100%' }}>
          <ZovVideoPreview videoUrl={props.video.uri.text} />
        </Box>
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap' }}>
        <ReactionItem
          reaction={props.userReaction?.reactionType ?? 'unknown'}
          count={props.numberOfReactions}
          onReactionChanged={({ newReaction }) => props.onReactionChanged(newReaction)}
        />
        <ZovTextButton text={texts.groupReply} onPress={props.onReply} sx={{ minHeight: 48 }} />
      </Box>
    </Box>
  );
}
