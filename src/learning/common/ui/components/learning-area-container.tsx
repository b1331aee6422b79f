import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** A material's content with its navigation bar under it, inset at the sides. */
export function LearningAreaContainer({
  child,
  navigationBar,
}: {
  readonly child: ReactNode;
  readonly navigationBar: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {child}
      <Box sx={{ height: 16 }} />
      <Box sx={{ px: 2 }}>{navigationBar}</Box>
      <Box sx={{ height: 16 }} />
    </Box>
  );
}
