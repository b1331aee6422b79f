import { type ReactNode, startTransition, useDeferredValue, useEffect, useState } from 'react';
import { whenIdle } from '@/base/next-task';

/**
 * A dialog's content, drawn in a render after the one that opens the dialog. The dialog's layer
 * goes into the page in a render that cannot be split, which with the content in it was one long
 * task; the content drawn after it is split into slices like any other deferred drawing.
 */
export function DrawnAfterOpening({ children }: { readonly children: ReactNode }): ReactNode {
  const drawn = useDeferredValue(true, false);
  return drawn ? children : null;
}

/**
 * Part of a screen drawn once the browser is first idle after the screen is shown, in slices
 * that give way to anything more urgent: the content the screen was opened for is drawn and
 * painted first. `meanwhile` holds its place until then.
 */
export function DrawnLater({
  children,
  meanwhile,
}: {
  readonly children: ReactNode;
  readonly meanwhile: ReactNode;
}): ReactNode {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => whenIdle(() => startTransition(() => setDrawn(true)), idleLimitMs), []);
  return drawn ? children : meanwhile;
}

/** However busy the browser stays, the part is drawn by then. */
const idleLimitMs = 1000;

/**
 * Whether a popover or dialog with a closing transition is to be built at all: from the render
 * that first opens it until its closing transition has ended (`onExited`, for its transition's
 * props). Many closed ones in a long list's cards then cost nothing.
 */
export function useBuiltWhileOpen(open: boolean): { readonly built: boolean; readonly onExited: () => void } {
  const [built, setBuilt] = useState(open);
  if (open && !built) setBuilt(true);
  return { built: built || open, onExited: () => setBuilt(false) };
}
