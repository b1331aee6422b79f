/*
 * Puts the banner, the collection toggle and a short grid of videos together for the home. The
 * toggle and the grid pass nothing to each other: both use the same CommunityVideoBloc, so a tap
 * on a tab reaches the grid as a new bloc state. Opening a video or the full list is left to the
 * caller's callbacks.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useDeferredValue } from 'react';
import { useBloc, useBlocState } from '@/bloc';
import { ZovLoading } from '@/design-system/components/zov-loading';
import { useColorScheme } from '@/design-system/theme';
import { CommunityVideoBloc } from '@/home/community-video/bloc/community-video-bloc';
import { CommunityVideoBanner } from '@/home/community-video/ui/components/community-video-banner';
import { CommunityVideoItem } from '@/home/community-video/ui/components/community-video-item';
import { VideoTypeToggle } from '@/home/community-video/ui/components/video-type-toggle';
import { useAppLocalizations } from '@/localization';

export interface CommunityVideoSectionProps {
  readonly onSeeAll: () => void;
  /**
   * Receives the id as text; the grid converts it with String at the tap.
   */
  readonly onVideoTap: (videoId: string) => void;
}

/**
 * Kept apart from the section so that a new video state redraws this part and not the banner.
 */
function Videos({ onSeeAll, onVideoTap }: CommunityVideoSectionProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  // React may first render with the previous state and then draw the new list at lower priority,
  // so urgent updates are not held up by drawing the cards. The grid can therefore lag briefly
  // behind the bloc.
  const state = useDeferredValue(useBlocState(useBloc(CommunityVideoBloc)));
  // Every kind other than CommunityVideoLoaded shows the loader. The check also narrows the type,
  // which lets the code below read items.
  if (state.kind !== 'CommunityVideoLoaded') {
    return (
      <Box sx={{ py: '100px', display: 'flex', justifyContent: 'center' }} data-testid="home-video-loading">
        <ZovLoading centered size={56} />
      </Box>
    );
  }
  // Reached after loading has finished, so an empty list here means there are no videos and not
  // that they are still on the way.
  if (state.items.length === 0) {
    return (
      <Typography variant="labelSmall" component="p" sx={{ textAlign: 'center', p: 2 }}>
        {texts.communityVideoNoVideoFound}
      </Typography>
    );
  }
  // At most four cards are drawn in two columns. Two items fill one row and get a minimum height
  // of 200; three need a second row and get 370; nine loaded items still give four cards, with the
  // rest behind the button.
  return (
    <Box sx={{ px: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
      <Box
        data-testid="home-video-grid"
        sx={{
          width: '100%',
          // The section keeps its height whatever the pictures: one row, or two. A floor, not a
          // cap, so large text is never clipped.
          minHeight: state.items.length < 3 ? 200 : 370,
          display: 'grid',
          gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)',
          gap: 1,
          gridAutoRows: 'minmax(min-content, auto)',
        }}
      >
        {state.items.slice(0, 4).map((video) => (
          <Box key={video.id} sx={{ minWidth: 0, display: 'flex' }}>
            <CommunityVideoItem video={video} onTap={() => onVideoTap(String(video.id))} />
          </Box>
        ))}
      </Box>
      <Button
        variant="contained"
        onClick={onSeeAll}
        sx={{
          minWidth: 161,
          minHeight: 48,
          borderRadius: '8px',
          bgcolor: scheme.primary,
          color: scheme.onPrimary,
        }}
      >
        <Typography variant="labelSmall">{texts.homeSeeAll}</Typography>
      </Button>
    </Box>
  );
}

/** The home's community videos: banner, collection toggle and the first four of the list. */
export function CommunityVideoSection(props: CommunityVideoSectionProps) {
  // At a width of 393 the banner's ratio gives a height of 80, unless its text needs more. The
  // toggle gets no beforeChange, so a tap here goes straight to the bloc.
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column', pb: 2 }}>
      <CommunityVideoBanner aspectRatio="4.9125 / 1" centred={false} />
      <VideoTypeToggle />
      <Box sx={{ height: 16 }} />
      <Videos {...props} />
    </Box>
  );
}
