import Check from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { Assets } from '@/assets/assets';
import { ZovImage } from '@/design-system/components/images/zov-image';
import { useColorScheme } from '@/design-system/theme';
import type { CommunityVideoModel } from '@/domain/models/home';
import { useAppLocalizations } from '@/localization';

/** One community video as a card: picture, organisation, title, views and age; `lazy` in a long list. */
export function CommunityVideoItem({
  video,
  onTap,
  loading,
}: {
  readonly video: CommunityVideoModel;
  readonly onTap: () => void;
  readonly loading?: 'lazy';
}) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="community-video-card"
      sx={{
        position: 'relative',
        width: '100%',
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        textAlign: 'start',
        bgcolor: '#FFFFFF',
        color: '#212121',
        borderRadius: '8px',
        boxShadow: '0 1px 1px 1px rgba(158,158,158,0.3)',
        '&.Mui-focusVisible': { outline: `2px solid ${scheme.primary}`, outlineOffset: 2 },
      }}
    >
      <Box
        sx={{
          aspectRatio: '16 / 9',
          flexShrink: 0,
          overflow: 'hidden',
          borderRadius: '8px 8px 0 0',
          '& img, & > *': { width: '100%', height: '100%' },
        }}
      >
        <ZovImage source={video.image} fit="fill" showMessage={false} loading={loading} />
      </Box>
      <Box
        sx={{ px: 1, pt: 0.5, pr: '56px', display: 'flex', flexDirection: 'column', gap: 0.5, minHeight: 0 }}
      >
        <Typography sx={{ fontSize: '0.625rem', fontWeight: 400, color: '#5F6175' }}>
          {texts.communityVideoOrganisation}
        </Typography>
        <Typography component="p" noWrap sx={{ fontSize: '0.75rem', fontWeight: 500 }}>
          {video.title}
        </Typography>
      </Box>
      <Box sx={{ mt: 'auto', px: 1, display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <Typography variant="labelSmall" sx={{ color: '#424242' }}>
          {`${video.viewCount} ${texts.communityVideoViews}`}
        </Typography>
        <Box sx={{ flex: 1 }} />
        {Assets.icons.shareIcon.svg({ height: 20 })}
      </Box>
      <Typography variant="labelSmall" sx={{ px: 1, pb: 0.5, fontSize: '0.625rem', color: '#424242' }}>
        {video.createdTimeAgo}
      </Typography>
      <Box aria-hidden sx={{ position: 'absolute', top: 70, right: 5, width: 50, height: 50 }}>
        {Assets.images.orvaneLogo.image({ width: 50, height: 50 })}
        <Box
          sx={{
            position: 'absolute',
            right: 3,
            bottom: 5,
            display: 'flex',
            borderRadius: '8px',
            bgcolor: scheme.primary,
            color: '#FFFFFF',
          }}
        >
          <Check sx={{ fontSize: 14 }} />
        </Box>
      </Box>
    </ButtonBase>
  );
}
