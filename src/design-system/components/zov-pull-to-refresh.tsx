import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, type PointerEvent as ReactPointerEvent, useEffect, useRef, useState } from 'react';
import { useColorScheme } from '../theme/zov-theme';

export interface ZovPullToRefreshProps {
  /** Called once for each pull that passes the threshold. */
  readonly onRefresh: () => void;
  readonly children?: ReactNode;
  /** Reads the content to tests and screen readers by this name. */
  readonly testId?: string;
}

/** How far the content must be pulled, in pixels of finger travel, before a release refreshes. */
export const pullThreshold = 72;
const maxTravel = 120;

/**
 * A scrolling area that refreshes when pulled down from its top, by touch or by mouse. The
 * pull is only taken while the area is scrolled to the top, so scrolling back up never refreshes.
 */
export function ZovPullToRefresh({ onRefresh, children, testId }: ZovPullToRefreshProps) {
  const scheme = useColorScheme();
  const area = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const travelRef = useRef(0);
  const [travel, setTravel] = useState(0);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;

  const begin = (y: number) => {
    start.current = (area.current?.scrollTop ?? 0) <= 0 ? y : null;
  };
  const move = (y: number): boolean => {
    if (start.current === null) return false;
    const next = Math.min(maxTravel, Math.max(0, y - start.current));
    travelRef.current = next;
    setTravel(next);
    return next > 0;
  };
  const end = () => {
    const pulled = travelRef.current;
    start.current = null;
    travelRef.current = 0;
    setTravel(0);
    if (pulled >= pullThreshold) refresh.current();
  };

  // Touch moves are listened to by hand: React's touch listeners are passive, and a pull must
  // keep the page itself from scrolling or bouncing.
  useEffect(() => {
    const element = area.current;
    if (element === null) return undefined;
    const onStart = (event: TouchEvent) => begin(event.touches[0]?.clientY ?? 0);
    const onMove = (event: TouchEvent) => {
      if (move(event.touches[0]?.clientY ?? 0) && event.cancelable) event.preventDefault();
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
    };
  });

  // A mouse pulls as a finger does; touches already arrive above as touch events.
  const mouseOnly = (handler: (event: ReactPointerEvent<HTMLDivElement>) => void) => {
    return (event: ReactPointerEvent<HTMLDivElement>) => {
      if (event.pointerType === 'mouse') handler(event);
    };
  };

  const progress = Math.min(100, (travel / pullThreshold) * 100);
  return (
    <Box
      ref={area}
      data-testid={testId}
      onPointerDown={mouseOnly((event) => begin(event.clientY))}
      onPointerMove={mouseOnly((event) => {
        if (event.buttons === 1) move(event.clientY);
      })}
      onPointerUp={mouseOnly(end)}
      onPointerLeave={mouseOnly(() => {
        if (start.current !== null) end();
      })}
      sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', position: 'relative' }}
    >
      <Box
        aria-hidden="true"
        sx={{
          height: travel / 2,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {travel > 0 && (
          <CircularProgress
            variant="determinate"
            value={progress}
            size={24}
            sx={{ color: scheme.primary, opacity: travel >= pullThreshold ? 1 : 0.6 }}
          />
        )}
      </Box>
      {children}
    </Box>
  );
}
