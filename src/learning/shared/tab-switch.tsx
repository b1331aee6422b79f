import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, type TouchEvent, useId, useRef, useState } from 'react';
import { Grid, useColorScheme } from '@/design-system/theme';

/** Two or more tabs side by side in one bordered box; the chosen one is filled. */
export function TabSwitch({
  tab,
  onSelect,
  idPrefix,
  labels,
}: {
  readonly tab: number;
  readonly onSelect: (index: number) => void;
  /** Each tab is "<prefix>-tab-<index>" and controls "<prefix>-panel-<index>". */
  readonly idPrefix: string;
  readonly labels: readonly string[];
}) {
  const scheme = useColorScheme();
  return (
    <Box
      role="tablist"
      sx={{
        display: 'flex',
        border: `1px solid ${scheme.outlineVariant}`,
        borderRadius: '8px',
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      {labels.map((label, index) => {
        const selected = tab === index;
        return (
          <ButtonBase
            key={label}
            role="tab"
            id={`${idPrefix}-tab-${index}`}
            aria-selected={selected}
            aria-controls={`${idPrefix}-panel-${index}`}
            onClick={() => onSelect(index)}
            sx={{
              flex: 1,
              minHeight: 48,
              px: `${Grid.grid(1)}px`,
              typography: 'labelLarge',
              textAlign: 'center',
              bgcolor: selected ? scheme.primary : 'transparent',
              color: selected ? scheme.onPrimary : scheme.onSurface,
              '&.Mui-focusVisible': { outline: `2px solid ${scheme.onSurface}`, outlineOffset: -3 },
            }}
          >
            {label}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/** How far a finger travels sideways before the pages change. */
const swipeDistance = 64;

/**
 * The style of the box that takes `swipe`: its pages, lists and all, leave sideways moves to it.
 * A browser would otherwise read a swipe to the right as its own "back" and leave the app; up
 * and down, and zooming, stay the browser's.
 */
export const swipeAreaSx = { '&, & *': { touchAction: 'pan-y pinch-zoom' } } as const;

/**
 * The pages under a tab switch: each is built the first time its tab shows and kept after, with
 * its list and scroll. `onChanged` runs when another tab is chosen. `swipe` goes on the box
 * around the pages, with `swipeAreaSx`: a clear sideways swipe there shows the next or the
 * previous tab.
 */
export function useKeptTabs(initialTab: number, count: number, onChanged?: (index: number) => void) {
  const [tab, setTab] = useState(initialTab);
  const [visited, setVisited] = useState<readonly boolean[]>(() =>
    Array.from({ length: count }, (_, at) => at === initialTab),
  );
  const idPrefix = useId();
  const select = (index: number) => {
    if (index === tab) return;
    setTab(index);
    setVisited((before) => before.map((seen, at) => seen || at === index));
    onChanged?.(index);
  };
  const swipeStart = useRef<{ x: number; y: number } | null>(null);
  const swipe = {
    onTouchStart: (event: TouchEvent) => {
      const touch = event.touches[0];
      swipeStart.current = touch === undefined ? null : { x: touch.clientX, y: touch.clientY };
    },
    onTouchEnd: (event: TouchEvent) => {
      const start = swipeStart.current;
      const touch = event.changedTouches[0];
      swipeStart.current = null;
      if (start === null || touch === undefined) return;
      const dx = touch.clientX - start.x;
      // Only a clearly sideways move: a scroll of the list never changes the tab.
      if (Math.abs(dx) < swipeDistance || Math.abs(dx) < 2 * Math.abs(touch.clientY - start.y)) return;
      select(Math.min(count - 1, Math.max(0, tab + (dx < 0 ? 1 : -1))));
    },
  };
  const page = (index: number, content: ReactNode) => (
    <Box
      role="tabpanel"
      id={`${idPrefix}-panel-${index}`}
      aria-labelledby={`${idPrefix}-tab-${index}`}
      hidden={tab !== index}
      sx={{ height: '100%' }}
    >
      {visited[index] === true && content}
    </Box>
  );
  return { tab, select, idPrefix, page, swipe };
}
