import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { Fragment } from 'react';
import { withOpacity } from '../theme/color-scheme-ext';
import { useColorScheme } from '../theme/zov-theme';

export interface SegmentedProgressProps {
  readonly segmentCount: number;
  readonly filledCount: number;
  readonly segmentHeight?: number;
  readonly gap?: number;
  readonly cornerRadius?: number;
  readonly animated?: boolean;
  readonly durationMs?: number;
}

/** How many of the segments are filled: the count clamped to 0 .. segment count. */
export function clampedFilledCount(segmentCount: number, filledCount: number): number {
  return Math.min(Math.max(filledCount, 0), Math.max(segmentCount, 0));
}

const easeOutCubic = 'cubic-bezier(0.33, 1, 0.68, 1)';

/** A row of equal segments, the first ones filled; a segment fades to its colour when built. */
export function SegmentedProgress({
  segmentCount,
  filledCount,
  segmentHeight = 4,
  gap = 4,
  cornerRadius = 1,
  animated = true,
  durationMs = 250,
}: SegmentedProgressProps) {
  const scheme = useColorScheme();
  const filled = clampedFilledCount(segmentCount, filledCount);
  const on = scheme.primary;
  const off = withOpacity(scheme.outlineVariant, 0.6);
  const count = Math.max(segmentCount, 0);
  return (
    <Box aria-hidden="true" data-testid="segmented-progress" sx={{ display: 'flex', height: segmentHeight }}>
      {Array.from({ length: count }, (_, index) => {
        const isFilled = index < filled;
        const colour = isFilled ? on : off;
        const fade = keyframes`from { background-color: ${isFilled ? off : on}; } to { background-color: ${colour}; }`;
        return (
          // A segment that changes between filled and empty is a new segment, so it fades in.
          // biome-ignore lint/suspicious/noArrayIndexKey: a segment is its position and its state
          <Fragment key={`${index}:${isFilled}`}>
            {index > 0 && <Box sx={{ width: gap, flexShrink: 0 }} />}
            <Box
              data-filled={isFilled}
              sx={{
                flex: 1,
                height: segmentHeight,
                borderRadius: `${cornerRadius}px`,
                bgcolor: colour,
                animation: animated ? `${fade} ${durationMs}ms ${easeOutCubic}` : undefined,
              }}
            />
          </Fragment>
        );
      })}
    </Box>
  );
}
