import ArrowBack from '@mui/icons-material/ArrowBack';
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Delete from '@mui/icons-material/Delete';
import Edit from '@mui/icons-material/Edit';
import MoreVert from '@mui/icons-material/MoreVert';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import ThumbUpOutlined from '@mui/icons-material/ThumbUpOutlined';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { A11yIconButton, ZovOfflineIndicator, ZovPrimaryButton } from '@/design-system/components';
import { ZovVideoPlayer } from '@/design-system/components/video/zov-video-player';
import { useColorScheme } from '@/design-system/theme';
import { VideoSource } from '@/domain/models/media';
import { useAppLocalizations } from '@/localization';
import { useCloseOnBack } from '@/platform/router/react';
import { AccountView } from '@/thematic-group/common/components/account-view';
import type { GroupPendingPostData } from '@/thematic-group/common/group-pending-post-data';
import { relativeTime } from '@/thematic-group/common/relative-time';
import { ScaffoldMessenger, useOptionalScaffoldMessenger } from '@/ui';

export interface PendingPostScreenProps {
  readonly post: GroupPendingPostData;
  /** "Back To Feed": true; the back arrow: false. */
  readonly onClose: (backToFeed: boolean) => void;
}

/** An address to show a file from, made when first drawn and let go with the view. */
function useObjectUrl(file: Blob | undefined): string | undefined {
  const url = useMemo(() => (file === undefined ? undefined : URL.createObjectURL(file)), [file]);
  useEffect(
    () => () => {
      if (url !== undefined) URL.revokeObjectURL(url);
    },
    [url],
  );
  return url;
}

/** Says the post waits for approval and shows it as it was sent. */
export function PendingPostScreen(props: PendingPostScreenProps) {
  return (
    <ScaffoldMessenger>
      <PendingPostView {...props} />
    </ScaffoldMessenger>
  );
}

function PendingPostView({ post, onClose }: PendingPostScreenProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  return (
    <Box
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: scheme.surface }}
      data-testid="group-pending-post"
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: scheme.surface, color: scheme.onSurface }}>
        <Toolbar sx={{ px: 0.5 }}>
          <A11yIconButton
            semanticLabel={texts.groupBack}
            icon={<ArrowBack />}
            onPress={() => onClose(false)}
          />
        </Toolbar>
      </AppBar>
      <ZovOfflineIndicator />
      <Box
        component="main"
        sx={{ flex: 1, overflowY: 'auto', px: 2, display: 'flex', flexDirection: 'column' }}
      >
        <Box sx={{ flex: 1 }} />
        <Box
          sx={{
            minHeight: 200,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 2,
          }}
        >
          <CheckCircle
            aria-hidden="true"
            sx={{ fontSize: 56, color: scheme.brightness === 'dark' ? '#81c784' : '#2e7d32' }}
          />
          <Typography
            variant="bodyLarge"
            component="p"
            role="status"
            sx={{ textAlign: 'center', whiteSpace: 'pre-line' }}
          >
            {texts.groupPendingMessage}
          </Typography>
        </Box>
        <Typography variant="titleMedium" component="h1">
          {texts.groupPreview}
        </Typography>
        <PendingPostItem post={post} />
        <Box sx={{ flex: 2 }} />
        <ZovPrimaryButton text={texts.groupBackToFeed} onPress={() => onClose(true)} />
        <Box sx={{ height: 16 }} />
      </Box>
    </Box>
  );
}

/** The post as sent: author, time, text, picture and video, and counters that start at zero. */
export function PendingPostItem({ post }: { readonly post: GroupPendingPostData }) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const messenger = useOptionalScaffoldMessenger();
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  useCloseOnBack(menu !== null, () => setMenu(null));
  const image = useObjectUrl(post.imageFile);
  const video = useObjectUrl(post.videoFile);
  const choose = (label: string) => {
    setMenu(null);
    messenger?.showSnackBar(`${label} ${texts.groupSelected}`, undefined, { displayMs: 2000 });
  };
  const entry = (icon: ReactNode, label: string) => (
    <MenuItem sx={{ minHeight: 48, gap: 1.25 }} onClick={() => choose(label)}>
      {icon}
      {label}
    </MenuItem>
  );
  const counter = (icon: ReactNode, label: string) => (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 0.5,
        color: scheme.onSurface,
        typography: 'labelMedium',
      }}
    >
      {icon}
      {label}
    </Box>
  );
  return (
    <Card
      elevation={3}
      sx={{ borderRadius: 2.5, my: 1.25, p: 2, display: 'flex', flexDirection: 'column', gap: 1.25 }}
      data-testid="pending-post-item"
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <AccountView
          avatarUrl={post.user.profileImages?.original}
          title={post.user.username}
          subtitle={relativeTime(post.postedAt, texts.localeName)}
        />
        <IconButton
          aria-label={texts.groupPostMenu}
          onClick={(event) => setMenu(event.currentTarget)}
          sx={{ width: 48, height: 48 }}
        >
          <MoreVert />
        </IconButton>
        <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
          {entry(<Edit aria-hidden="true" />, texts.groupEditPost)}
          {entry(<VisibilityOff aria-hidden="true" />, texts.groupHidePost)}
          {entry(<Delete aria-hidden="true" />, texts.groupDeletePost)}
        </Menu>
      </Box>
      <Typography
        variant="bodyMedium"
        component="p"
        sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}
      >
        {post.text}
      </Typography>
      {image !== undefined && (
        <Box
          component="img"
          src={image}
          alt=""
          data-testid="pending-post-image"
          sx={{ width: '100%', height: 184, objectFit: 'cover', display: 'block' }}
        />
      )}
      {video !== undefined && <ZovVideoPlayer source={VideoSource.fromStrings(video)} />}
      <Box sx={{ display: 'flex', justifyContent: 'space-between', flexWrap: 'wrap', gap: 1 }}>
        {counter(<ThumbUpOutlined aria-hidden="true" sx={{ fontSize: 20 }} />, texts.groupZeroLike)}
        {counter(<ChatBubbleOutline aria-hidden="true" sx={{ fontSize: 20 }} />, texts.groupZeroComments)}
        {counter(<ShareOutlined aria-hidden="true" sx={{ fontSize: 20 }} />, texts.groupZeroShares)}
      </Box>
    </Card>
  );
}
