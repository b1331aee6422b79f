/*
 * Draws a banner of fixed height with the group's thumbnail in the middle and small icon circles
 * around it. Circles are placed by percentage across and by pixels down, so they spread with the
 * width while their height stays put. The whole block is hidden from assistive technology.
 */
import Box from '@mui/material/Box';
import { Assets } from '@/assets/assets';
import { ZovCircleImage } from '@/design-system/components';
import { useColorScheme, withOpacity } from '@/design-system/theme';
import type { ImageUrl } from '@/domain/models/shared';

// Decoration around the group's picture: where each small circle sits and which picture it holds.
const circles = [
  { icon: Assets.images.thematicDetailsIcon1, left: '6%', top: 64 },
  { icon: Assets.images.thematicDetailsIcon2, left: '20%', top: 8 },
  { icon: Assets.images.thematicDetailsIcon3, left: '18%', top: 104 },
  { icon: Assets.images.thematicDetailsIcon1, left: '68%', top: 8 },
  { icon: Assets.images.thematicDetailsIcon4, left: '70%', top: 104 },
  { icon: Assets.images.thematicDetailsIcon5, left: '82%', top: 64 },
] as const;

/** The top of the information and leave sheets: the group's picture among pale circles. */
export function GroupCover({ images }: { readonly images: ImageUrl }) {
  const scheme = useColorScheme();
  // The circles take these tints in turn: index 4 gives 4 % 3 = 1, the secondary container.
  const tints = [scheme.primaryContainer, scheme.secondaryContainer, scheme.tertiaryContainer];
  // The height has to hold the lowest parts: the picture ends at 30 + 100 = 130, and the circles
  // at top 104 end at 104 + 46 = 150, exactly the edge.
  return (
    <Box sx={{ position: 'relative', height: 150, width: '100%' }} aria-hidden="true">
      <Box sx={{ position: 'absolute', top: 30, left: '50%', transform: 'translateX(-50%)' }}>
        <ZovCircleImage url={images.thumb} width={100} height={100} />
      </Box>
      {circles.map((circle, index) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: the circles are a fixed decoration
          key={index}
          sx={{
            position: 'absolute',
            left: circle.left,
            top: circle.top,
            width: 46,
            height: 46,
            borderRadius: '50%',
            bgcolor: withOpacity(tints[index % tints.length] ?? scheme.primaryContainer, 0.7),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {circle.icon.image({ width: 24, height: 24 })}
        </Box>
      ))}
    </Box>
  );
}
