import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** What lies over the whole video area, centred: a progress indicator or a failure text. */
export function VideoOverlay({
  children,
  opaque = false,
}: {
  readonly children: ReactNode;
  readonly opaque?: boolean;
}) {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: opaque ? '#000' : undefined,
      }}
    >
      {children}
    </Box>
  );
}
