import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { ZovOfflineIndicator } from './zov-offline-indicator';

/** A page body with the offline strip above it; the body takes the rest of the height. */
export function BodyContainer({ children }: { readonly children?: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', height: '100%' }}>
      <ZovOfflineIndicator />
      <Box sx={{ flex: 1, minHeight: 0, overflow: 'auto' }}>{children}</Box>
    </Box>
  );
}
