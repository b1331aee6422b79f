import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { createContext, type ReactNode, useContext } from 'react';
import { ColorSchemeExt } from '../theme/color-scheme-ext';
import { useColorScheme } from '../theme/zov-theme';

const sweep = keyframes`
  from { background-position: 100% 0; }
  to { background-position: -100% 0; }
`;

/** The paint placeholder shapes take inside a shimmer: a band sweeping across them. */
export interface ShimmerPaint {
  readonly background: string;
  readonly backgroundSize: string;
  readonly animation: string;
}

const ShimmerContext = createContext<ShimmerPaint | null>(null);

/** The shimmer paint when the caller sits inside a `ZovShimmer`, else null. */
export function useShimmerPaint(): ShimmerPaint | null {
  return useContext(ShimmerContext);
}

/**
 * Paints the placeholder shapes of its child with a highlight sweeping from the scheme's base
 * to its highlight colour; the shapes' own fills are not seen. Reduced motion stops the sweep.
 */
export function ZovShimmer({ children }: { readonly children?: ReactNode }) {
  const scheme = useColorScheme();
  const base = ColorSchemeExt.shimmerBaseColor(scheme);
  const highlight = ColorSchemeExt.shimmerHighlightColor(scheme);
  const paint: ShimmerPaint = {
    background: `linear-gradient(90deg, ${base} 0%, ${base} 35%, ${highlight} 50%, ${base} 65%, ${base} 100%)`,
    backgroundSize: '200% 100%',
    animation: `${sweep} 1.5s linear infinite`,
  };
  return (
    <ShimmerContext.Provider value={paint}>
      <Box
        aria-busy="true"
        sx={{ '@media (prefers-reduced-motion: reduce)': { '& *': { animation: 'none' } } }}
      >
        {children}
      </Box>
    </ShimmerContext.Provider>
  );
}
