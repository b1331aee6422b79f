import Box from '@mui/material/Box';
import { type ShimmerPaint, useShimmerPaint } from '@/design-system/components/zov-shimmer';
import { placeholderColors } from '@/design-system/theme/color-schemes';
import { Grid } from '@/design-system/theme/grid';

/** A length in logical pixels; infinity stands for all the room there is. */
function extent(value: number): number | string {
  return value === Number.POSITIVE_INFINITY ? '100%' : value;
}

function paint(fill: string, shimmer: ShimmerPaint | null) {
  return shimmer ?? { backgroundColor: fill };
}

function PlaceholderBox(props: { width: number; height: number; radius: string }) {
  const shimmer = useShimmerPaint();
  return (
    <Box
      aria-hidden="true"
      sx={{
        width: extent(props.width),
        height: extent(props.height),
        borderRadius: props.radius,
        ...paint(placeholderColors.fill, shimmer),
      }}
    />
  );
}

export interface RectanglePlaceholderProps {
  readonly width: number;
  readonly height: number;
  readonly radius: number;
}

/** A grey box standing in for content that is loading. */
export function RectanglePlaceholder({ width, height, radius }: RectanglePlaceholderProps) {
  return <PlaceholderBox width={width} height={height} radius={`${radius}px`} />;
}

export interface ShapePlaceholderProps {
  readonly width: number;
  readonly height: number;
  readonly shape?: 'circle';
}

/** A grey circle, for avatars that are loading. */
export function ShapePlaceholder({ width, height }: ShapePlaceholderProps) {
  return <PlaceholderBox width={width} height={height} radius="50%" />;
}

export interface TextPlaceholderProps {
  readonly lines: number;
  readonly width?: number;
  readonly lineHeight: number;
}

/** Bars for lines of text: the first as wide as allowed, later ones 100 wide, unless a width is given. */
export function TextPlaceholder({ lines, width, lineHeight }: TextPlaceholderProps) {
  const shimmer = useShimmerPaint();
  const count = Math.max(0, Math.floor(lines));
  return (
    <Box
      aria-hidden="true"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: `${Grid.grid(1)}px` }}
    >
      {Array.from({ length: count }, (_, index) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: positions are the identity here
          key={index}
          data-testid="text-placeholder-bar"
          sx={{
            height: lineHeight,
            width: width ?? (index === 0 ? '100%' : 100),
            borderRadius: '8px',
            ...paint(placeholderColors.textBar, shimmer),
          }}
        />
      ))}
    </Box>
  );
}
