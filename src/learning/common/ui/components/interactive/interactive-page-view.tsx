import Box from '@mui/material/Box';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';

const reducedMotionQuery = '(prefers-reduced-motion: reduce)';

export function usePrefersReducedMotion(): boolean {
  const [reduced, setReduced] = useState(
    () => typeof matchMedia === 'function' && matchMedia(reducedMotionQuery).matches,
  );
  useEffect(() => {
    if (typeof matchMedia !== 'function') return undefined;
    const list = matchMedia(reducedMotionQuery);
    const onChange = () => setReduced(list.matches);
    list.addEventListener('change', onChange);
    return () => list.removeEventListener('change', onChange);
  }, []);
  return reduced;
}

/** Where a page view is headed and how long it takes to get there. */
export interface PageMove {
  readonly page: number;
  readonly durationMs: number;
}

/** Beyond this many pixels a press on the pages becomes a swipe, and no longer a tap. */
const panSlop = 8;
/** A swipe this far turns the page; a shorter one springs back. */
const turnDistance = 40;
/** How long a swiped page takes to settle. */
export const swipeSettleMs = 300;

/** The pages drawn for a move from `from` to `to`: both, everything between, and one either side. */
export function pagesToDraw(from: number, to: number, pageCount: number): number[] {
  const first = Math.max(0, Math.min(from, to) - 1);
  const last = Math.min(pageCount - 1, Math.max(from, to) + 1);
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i);
}

/**
 * A horizontal row of pages, one on screen at a time, each `viewportFraction` of the view wide and
 * centred, so that its neighbours peek in at the sides. Only the pages on the way are drawn; the
 * view is as tall as the page on screen. A swipe follows the finger and turns one page; taps on
 * buttons inside the pages stay taps.
 */
export function InteractivePageView({
  move,
  pageCount,
  viewportFraction,
  easing,
  renderPage,
  onSwipe,
  onPanStart,
  onPanEnd,
  ...rest
}: {
  readonly move: PageMove;
  readonly pageCount: number;
  readonly viewportFraction: number;
  /** The CSS timing function of every move. */
  readonly easing: string;
  readonly renderPage: (page: number) => ReactNode;
  /** A swipe asks for this page; the owner moves there (or not). */
  readonly onSwipe: (page: number) => void;
  readonly onPanStart?: () => void;
  readonly onPanEnd?: () => void;
  readonly 'data-testid'?: string;
  readonly 'data-slide'?: number;
  readonly 'aria-live'?: 'polite' | 'off';
}) {
  const reducedMotion = usePrefersReducedMotion();
  // Pages are placed from the first page shown, so that pruning the drawn ones moves nothing.
  const [origin] = useState(move.page);
  const [shownFrom, setShownFrom] = useState(move.page);
  const [drag, setDrag] = useState(0);
  const [height, setHeight] = useState<number | undefined>(undefined);
  const pan = useRef<{ pointer: number; x: number; panning: boolean } | undefined>(undefined);
  const [onScreenPage, setOnScreenPage] = useState<HTMLDivElement | null>(null);
  const duration = reducedMotion ? 0 : move.durationMs;

  // Once a move has had its time, the pages it passed are no longer drawn.
  useEffect(() => {
    if (shownFrom === move.page) return undefined;
    const timer = setTimeout(() => setShownFrom(move.page), duration + 50);
    return () => clearTimeout(timer);
  }, [move, duration, shownFrom]);

  // The view takes the height of the page on screen, and follows it when that page grows.
  useLayoutEffect(() => {
    const page = onScreenPage;
    if (page === null) return undefined;
    const measure = () => setHeight(page.offsetHeight || undefined);
    measure();
    if (typeof ResizeObserver !== 'function') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(page);
    return () => observer.disconnect();
  }, [onScreenPage]);

  const endPan = (x: number | undefined) => {
    const started = pan.current;
    pan.current = undefined;
    if (started === undefined) return;
    setDrag(0);
    if (!started.panning) return;
    const moved = x === undefined ? 0 : x - started.x;
    const target = Math.abs(moved) > turnDistance ? move.page + (moved < 0 ? 1 : -1) : move.page;
    onSwipe(Math.min(pageCount - 1, Math.max(0, target)));
    onPanEnd?.();
  };

  const sidePercent = ((1 - viewportFraction) / 2) * 100;
  return (
    <Box
      {...rest}
      onPointerDown={(event) => {
        if (event.button !== 0) return;
        pan.current = { pointer: event.pointerId, x: event.clientX, panning: false };
      }}
      onPointerMove={(event) => {
        const started = pan.current;
        if (started === undefined || started.pointer !== event.pointerId) return;
        const moved = event.clientX - started.x;
        if (!started.panning) {
          if (Math.abs(moved) < panSlop) return;
          pan.current = { ...started, panning: true };
          // From here on the press is a swipe: its release must not reach a button as a tap.
          event.currentTarget.setPointerCapture?.(event.pointerId);
          onPanStart?.();
        }
        setDrag(moved);
      }}
      onPointerUp={(event) => endPan(event.clientX)}
      onPointerCancel={() => endPan(undefined)}
      sx={{
        overflow: 'hidden',
        touchAction: 'pan-y',
        height: height === undefined ? 'auto' : `${height}px`,
        transition: reducedMotion ? 'none' : 'height 100ms cubic-bezier(0.645, 0.045, 0.355, 1)',
      }}
    >
      <Box
        data-testid="page-track"
        sx={{
          position: 'relative',
          width: `${viewportFraction * 100}%`,
          ml: `${sidePercent}%`,
          transform: `translateX(calc(${-(move.page - origin) * 100}% + ${drag}px))`,
          transition: drag !== 0 || duration === 0 ? 'none' : `transform ${duration}ms ${easing}`,
        }}
      >
        {pagesToDraw(shownFrom, move.page, pageCount).map((page) => {
          const onScreen = page === move.page;
          return (
            <Box
              key={page}
              ref={onScreen ? setOnScreenPage : undefined}
              aria-hidden={onScreen ? undefined : true}
              inert={!onScreen}
              data-page={page}
              // The page on screen stays in the flow, so the view has its height even before it is measured.
              sx={{
                position: onScreen ? 'relative' : 'absolute',
                top: 0,
                left: `${(page - origin) * 100}%`,
                width: '100%',
              }}
            >
              {renderPage(page)}
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
