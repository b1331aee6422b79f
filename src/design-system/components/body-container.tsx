import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { ZovOfflineIndicator } from './zov-offline-indicator';

/**
 * A page body with the offline strip above it; the body takes the rest of the height. Under an
 * app bar in a column it takes what the bar leaves, so its end stays above a bottom bar.
 */
export function BodyContainer({ children }: { readonly children?: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        height: '100%',
        flex: 1,
        minHeight: 0,
      }}
    >
      <ZovOfflineIndicator />
      <Box sx={{ flex: 1, minHeight: 0, overflow: 'auto' }}>{children}</Box>
    </Box>
  );
}
