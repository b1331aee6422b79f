import Box from '@mui/material/Box';
import { memo, type ReactNode, startTransition, useEffect, useState } from 'react';
import { BodyContainer } from '@/design-system/components/body-container';
import { GlobalSearchBar } from './components/global-search-bar';
import { SliderSection } from './components/slider-section';
import { firstPictureWaitMs, Gate } from './first-picture-gate';

export interface HomeBodyProps {
  readonly onSearchTap: () => void;
  /**
   * The parts below the slides, drawn once the first slide's picture is on screen: they come
   * with the data layer's second part, which is asked for only then.
   */
  readonly sectionsBelow: ReactNode;
}

const SearchBarPart = memo(GlobalSearchBar);
const SliderPart = memo(SliderSection);

/**
 * The home's search bar and slides, and below them the rest of its sections. Those, and their
 * requests and code, wait until the first slide's picture is on screen (or cannot be, or
 * `firstPictureWaitMs` has passed): on a slow network the picture the reader looks at first does
 * not share the line with four lists, their fonts and the rest of the data layer.
 */
export function HomeBody({ onSearchTap, sectionsBelow }: HomeBodyProps) {
  const [gate] = useState(() => new Gate());
  const [openGate] = useState(() => () => gate.open());
  const [below, setBelow] = useState(false);
  useEffect(() => {
    const stop = gate.whenOpen(() => startTransition(() => setBelow(true)));
    const timer = setTimeout(() => gate.open(), firstPictureWaitMs);
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, [gate]);
  return (
    <BodyContainer>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 2, pb: 2 }}>
        <Box sx={{ px: 2, pt: 2 }}>
          <SearchBarPart onTap={onSearchTap} />
        </Box>
        <SliderPart onFirstPicture={openGate} />
        {below && sectionsBelow}
      </Box>
    </BodyContainer>
  );
}
