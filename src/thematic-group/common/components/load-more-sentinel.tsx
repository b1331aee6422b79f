import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';

/** An invisible mark below a list's items that asks for more when it scrolls near the view. */
export function LoadMoreSentinel({
  onVisible,
  enabled,
}: {
  readonly onVisible: () => void;
  readonly enabled: boolean;
}) {
  const mark = useRef<HTMLDivElement>(null);
  const latest = useRef(onVisible);
  latest.current = onVisible;
  useEffect(() => {
    const element = mark.current;
    if (!enabled || element === null || typeof IntersectionObserver === 'undefined') return undefined;
    // Asks a little before the end, so the next page is usually there when the reader gets to it.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) latest.current();
      },
      { rootMargin: '0px 0px 400px 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [enabled]);
  // One pixel, written out: a bare 1 in a size of the theme's styles reads as 100 %.
  return <Box ref={mark} aria-hidden="true" sx={{ height: '1px' }} />;
}
