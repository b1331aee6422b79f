/*
 * Shows one community video in one of three forms picked from the bloc's state: a failure, a
 * loading sign or the full page. All three stand in the same frame with a title bar, an offline
 * indicator and a scrolling main area. On success the player is settled first and then handed to a
 * function that lays the page out around it, so the layout is the same whether a video or a still
 * picture fills that place. Taps and retries leave through callbacks; the screen itself neither
 * navigates nor adds events to the bloc.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { Assets } from '@/assets/assets';
import { useBloc, useBlocState } from '@/bloc';
import { ZovHtml } from '@/design-system/components/html/zov-html';
import { ZovImage } from '@/design-system/components/images/zov-image';
import { ZovVideoPageBuilder } from '@/design-system/components/video/zov-video-page-builder';
import { ZovLoading } from '@/design-system/components/zov-loading';
import { ZovOfflineIndicator } from '@/design-system/components/zov-offline-indicator';
import { useColorScheme } from '@/design-system/theme';
import type { CommunityVideoModel } from '@/domain/models/home';
import { HomePageBar } from '@/home/common/home-page-bar';
import { CommunityVideoItem } from '@/home/community-video/ui/components/community-video-item';
import { useAppLocalizations } from '@/localization';
import { UiStateFailure, ZovError } from '@/ui';
import { CommunityVideoDetailBloc } from '../bloc/community-video-detail-bloc';

export interface CommunityVideoDetailScreenProps {
  /**
   * Gets the id as a string, though the related list holds it on the model; the conversion is made
   * at the tap.
   */
  readonly onVideoTap: (videoId: string) => void;
  readonly onBack?: () => void;
  /**
   * Wins over the bloc: while it is true the failure shows, even if the state is a success.
   */
  readonly invalidId?: boolean;
  /**
   * Hands over the bloc so that the caller can choose which event starts the load again.
   */
  readonly onRetried: (bloc: CommunityVideoDetailBloc) => void;
}

/**
 * The column fills its parent's height and only the main area scrolls, so the bar stays in view.
 * That rests on minHeight 0, which lets the flexible area shrink below its content; without it a
 * long description would stretch the column instead. The test id is there in all three forms, so
 * finding it does not prove that a video has loaded.
 */
function Frame({
  onBack,
  page = false,
  children,
}: {
  readonly onBack?: () => void;
  /** The video's page lays its white cards on grey; loading and failure stand on the surface. */
  readonly page?: boolean;
  readonly children: ReactNode;
}) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        bgcolor: page ? '#F2F4F6' : scheme.surface,
      }}
      data-testid="video-detail"
    >
      <HomePageBar title={texts.communityVideoDetailTitle} onBack={onBack} />
      <ZovOfflineIndicator />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {children}
      </Box>
    </Box>
  );
}

/**
 * White ground and dark text are fixed together and do not follow the colour scheme, so change
 * them as a pair. The hidden overflow cuts the player to the rounded corners.
 */
const card = { bgcolor: '#FFFFFF', borderRadius: '8px', overflow: 'hidden', color: '#212121' } as const;

/**
 * The player comes in ready made and its direct child is stretched over a 16 to 9 box, so a 320
 * pixel wide card gives it 180 pixels of height before anything has loaded.
 */
function DetailPage({
  video,
  related,
  player,
  onVideoTap,
}: {
  readonly video: CommunityVideoModel;
  readonly related: readonly CommunityVideoModel[];
  readonly player: ReactNode;
  readonly onVideoTap: (videoId: string) => void;
}) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pb: 2 }}>
      <Box sx={card}>
        <Box sx={{ aspectRatio: '16 / 9', bgcolor: '#000000', '& > *': { width: '100%', height: '100%' } }}>
          {player}
        </Box>
        <Typography
          component="h2"
          sx={{ fontSize: '0.875rem', fontWeight: 700, px: 1, pt: 2, overflowWrap: 'anywhere' }}
        >
          {video.title}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1 }}>
          {Assets.images.orvaneLogo.image({ width: 50, height: 50 })}
          <Box sx={{ minWidth: 0 }}>
            <Typography variant="labelMedium" component="p" sx={{ color: scheme.onSurfaceVariant }}>
              {texts.communityVideoOrganisation}
            </Typography>
            <Typography
              variant="labelMedium"
              component="p"
              sx={{ color: scheme.onSurfaceVariant, overflowWrap: 'anywhere' }}
            >
              {`${texts.communityVideoUploadedOn}${video.createdTimeAgo}`}
              <Box component="span" sx={{ color: '#696974', fontSize: '0.625rem', fontWeight: 700 }}>
                {' • '}
              </Box>
              {`${video.viewCount} ${texts.communityVideoViews}`}
            </Typography>
          </Box>
        </Box>
      </Box>
      <Box sx={{ ...card, p: 1 }}>
        <Typography variant="titleMedium" component="h2">
          {texts.communityVideoDescription}
        </Typography>
        <Box sx={{ mt: 1 }}>
          <ZovHtml html={video.description} textStyle="bodySmall" />
        </Box>
      </Box>
      <Box sx={{ ...card, py: 1 }}>
        <Typography variant="titleMedium" component="h2" sx={{ px: 1 }}>
          {texts.communityVideoRelatedVideos}
        </Typography>
        {related.length === 0 ? (
          <Typography variant="labelSmall" component="p" sx={{ px: 1, pt: 1 }}>
            {texts.communityVideoNoVideoFound}
          </Typography>
        ) : (
          <Box
            data-testid="related-videos"
            sx={{
              // One row or two: a floor, not a cap, so large text is never clipped.
              minHeight: related.length === 1 ? 220 : 370,
              display: 'grid',
              gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)',
              gap: 1,
              px: 2,
              pt: 1,
              gridAutoRows: 'minmax(min-content, auto)',
            }}
          >
            {related.map((item) => (
              <Box key={item.id} sx={{ minWidth: 0, display: 'flex' }}>
                <CommunityVideoItem video={item} onTap={() => onVideoTap(String(item.id))} />
              </Box>
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}

/** One community video: player, title, age and views, description and related videos. */
export function CommunityVideoDetailScreen({
  onVideoTap,
  onBack,
  invalidId = false,
  onRetried,
}: CommunityVideoDetailScreenProps) {
  const bloc = useBloc(CommunityVideoDetailBloc);
  const state = useBlocState(bloc);
  // Tested before the success case, so a bad id never reaches the video's page.
  if (invalidId || state.kind === 'CommunityVideoDetailError') {
    return (
      <Frame onBack={onBack}>
        <ZovError
          failure={invalidId ? UiStateFailure.client('', undefined, false) : UiStateFailure.server('')}
          onRetried={() => onRetried(bloc)}
        />
      </Frame>
    );
  }
  // Takes in whatever is neither error nor success, the state before any load included. Past this
  // point the type is narrowed to success, which the destructuring below needs.
  if (state.kind !== 'CommunityVideoDetailSuccess') {
    return (
      <Frame onBack={onBack}>
        <ZovLoading centered size={56} />
      </Frame>
    );
  }
  const { video, relatedVideos } = state;
  // A function rather than an element, because the page builder has to call it with the player it
  // picked; the still picture goes through the same function.
  const page = (player: ReactNode) => (
    <Frame onBack={onBack} page>
      <DetailPage video={video} related={relatedVideos} player={player} onVideoTap={onVideoTap} />
    </Frame>
  );
  if (video.videoSource === undefined)
    return page(<ZovImage source={video.image} fit="contain" showMessage={false} />);
  // A new video gets a new player: the page builder picks its player once.
  return <ZovVideoPageBuilder key={video.id} source={video.videoSource} builder={page} />;
}
