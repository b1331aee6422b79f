/*
 * Draws a full-width panel with the section's title and line, plus any children, over a background
 * picture. The component keeps no state: texts, colours and the picture's address come from hooks,
 * and the layout comes from its props. The centred flag switches alignment, gap, title size and
 * the second line's width limit together, so one component gives two looks.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useAssetUrl } from '@/assets/asset-urls';
import { Assets } from '@/assets/assets';
import { useColorScheme } from '@/design-system/theme';
import { useAppLocalizations } from '@/localization';

/** The community picture with the section's title and line over it; it grows with its text. */
export function CommunityVideoBanner({
  aspectRatio,
  centred,
  children,
}: {
  /**
   * A CSS ratio such as "4.9125 / 1". No height is set, so the ratio is only the preferred shape
   * and longer text can still make the box taller.
   */
  readonly aspectRatio: string;
  readonly centred: boolean;
  readonly children?: ReactNode;
}) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  // When this is undefined the background list holds the gradient alone, and the dark
  // backgroundColor shows through it behind the text.
  const picture = useAssetUrl(Assets.images.communityVideoImageBg);
  return (
    <Box
      sx={{
        aspectRatio,
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: centred ? 'center' : 'flex-start',
        textAlign: centred ? 'center' : 'start',
        gap: centred ? 1.25 : 0.5,
        px: 2,
        py: 1,
        color: scheme.onPrimary,
        // The picture is dimmed so that the white text over it stays readable.
        backgroundImage: [
          'linear-gradient(rgba(0,0,0,0.45), rgba(0,0,0,0.45))',
          ...(picture === undefined ? [] : [`url("${picture}")`]),
        ].join(', '),
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundColor: '#1F2F4A',
      }}
    >
      <Typography
        variant={centred ? 'headlineSmall' : 'titleSmall'}
        component="h2"
        sx={{ overflowWrap: 'anywhere' }}
      >
        {texts.communityVideoInspiredByCommunity}
      </Typography>
      <Typography variant="labelSmall" sx={{ maxWidth: centred ? 250 : undefined, overflowWrap: 'anywhere' }}>
        {texts.communityVideoDiscoverStories}
      </Typography>
      {children}
    </Box>
  );
}
