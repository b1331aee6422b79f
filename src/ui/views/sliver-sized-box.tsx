import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/**
 * Lets a plain view stand among the items of a scrolling list: it takes the whole width of the
 * list and one place in it.
 */
export function SliverToBoxAdapter({ children }: { readonly children?: ReactNode }) {
  return <Box sx={{ width: '100%', gridColumn: '1 / -1', flexShrink: 0 }}>{children}</Box>;
}

export interface SliverSizedBoxProps {
  readonly width?: number;
  readonly height?: number;
  readonly children?: ReactNode;
}

/** A sized box among list items; with no child and no size it takes no room at all. */
export function SliverSizedBox({ width, height, children }: SliverSizedBoxProps) {
  if (children === undefined && !width && !height) return null;
  return (
    <SliverToBoxAdapter>
      <Box sx={{ width, height }}>{children}</Box>
    </SliverToBoxAdapter>
  );
}
