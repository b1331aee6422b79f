import Box from '@mui/material/Box';
import useMediaQuery from '@mui/material/useMediaQuery';
import { ZovShimmer } from '@/design-system/components/zov-shimmer';
import { WindowSizeClass } from '@/design-system/responsive/window-size-class';
import { RectanglePlaceholder, TextPlaceholder } from '@/ui';
import { postGridItemWidth } from './post-items';

const full = Number.POSITIVE_INFINITY;
const tenSlots = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

export function CategoryListItemPlaceholder() {
  return (
    <ZovShimmer>
      <RectanglePlaceholder width={200} height={24} radius={16} />
    </ZovShimmer>
  );
}

export function CategoryListLoading() {
  return (
    <Box
      data-testid="category-list-loading"
      sx={{ display: 'flex', alignItems: 'flex-start', overflowX: 'hidden' }}
    >
      {[0, 1, 2, 3, 4].map((index) => (
        <Box key={index} sx={{ flex: 'none', pl: '16px', pr: index === 4 ? '16px' : 0 }}>
          <CategoryListItemPlaceholder />
        </Box>
      ))}
    </Box>
  );
}

export function PostListItemPlaceholder() {
  return (
    <ZovShimmer>
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <RectanglePlaceholder width={88} height={88} radius={16} />
        <Box sx={{ width: 16, flex: 'none' }} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ height: 4 }} />
          <TextPlaceholder lines={2} lineHeight={18} width={full} />
          <Box sx={{ height: 16 }} />
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <TextPlaceholder lines={1} width={100} lineHeight={16} />
            <Box sx={{ width: 4 }} />
            <TextPlaceholder lines={1} width={56} lineHeight={14} />
          </Box>
        </Box>
      </Box>
    </ZovShimmer>
  );
}

/** Ten row placeholders, in two columns on a window at least "large" wide. */
export function PostListLoading() {
  const wide = useMediaQuery(`(min-width: ${WindowSizeClass.large.begin}px)`);
  return (
    <Box
      data-testid="post-list-loading"
      sx={{
        display: 'grid',
        gridTemplateColumns: wide ? '1fr 1fr' : '1fr',
        gap: '16px',
        px: '16px',
        pb: '16px',
      }}
    >
      {tenSlots.map((slot) => (
        <PostListItemPlaceholder key={slot} />
      ))}
    </Box>
  );
}

export function PostGridItemPlaceholder() {
  return (
    <ZovShimmer>
      <Box sx={{ width: `min(${postGridItemWidth}px, 80vw)`, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ aspectRatio: '16 / 9', width: '100%', display: 'flex' }}>
          <RectanglePlaceholder width={full} height={full} radius={16} />
        </Box>
        <Box sx={{ height: 8 }} />
        <TextPlaceholder lines={1} lineHeight={18} width={full} />
        <Box sx={{ height: 8 }} />
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <TextPlaceholder lines={1} width={100} lineHeight={16} />
          <TextPlaceholder lines={1} width={56} lineHeight={14} />
        </Box>
      </Box>
    </ZovShimmer>
  );
}
