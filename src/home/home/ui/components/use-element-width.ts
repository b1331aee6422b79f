import { useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

/**
 * The width of the element the ref is given to, followed as it changes (a rotation, a resize);
 * undefined until it is first known. The observer reports it once the browser has laid the page
 * out anyway, so mounting forces no layout of its own in the middle of a commit; the first
 * report is drawn before that frame is painted.
 */
export function useElementWidth<E extends HTMLElement>(): [React.RefObject<E | null>, number | undefined] {
  const ref = useRef<E>(null);
  const [width, setWidth] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    if (typeof ResizeObserver === 'undefined') {
      setWidth(element.getBoundingClientRect().width);
      return;
    }
    let measured = false;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[0];
      if (entry === undefined) return;
      const next = entry.contentRect.width;
      if (measured) setWidth(next);
      else {
        measured = true;
        flushSync(() => setWidth(next));
      }
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}
