import Box from '@mui/material/Box';
import { ZovImage } from '@/design-system/components/images/zov-image';

/** A course's small cover, 16:9 and cropped, as the course tiles draw it. */
export function CourseThumbnail({ url, width = 120 }: { readonly url: string; readonly width?: number }) {
  return (
    <Box
      sx={{
        width,
        flexShrink: 0,
        aspectRatio: '16 / 9',
        borderRadius: '8px',
        overflow: 'hidden',
        '& img, & > *': { width: '100%', height: '100%' },
      }}
    >
      <ZovImage source={url} fit="cover" showMessage={false} />
    </Box>
  );
}
