import Box from '@mui/material/Box';
import { Assets } from '@/assets/assets';

export interface ZovLoadingProps {
  readonly centered?: boolean;
  /** Width and height, logical pixels. */
  readonly size: number;
}

/** The app's loading animation; it tells assistive technology the area is busy. */
export function ZovLoading({ centered = false, size }: ZovLoadingProps) {
  const picture = Assets.animations.loading.image({ height: size, width: size });
  return (
    <Box
      aria-busy="true"
      data-testid="zov-loading"
      sx={
        centered
          ? { display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }
          : { display: 'inline-flex' }
      }
    >
      {picture}
    </Box>
  );
}
