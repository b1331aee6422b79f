import { type ReactNode, useDeferredValue } from 'react';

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
 * Part of a screen drawn in a render after the screen's first, in slices that give way to
 * anything more urgent, such as the content the screen was opened for; `meanwhile` holds its
 * place until then.
 */
export function DrawnLater({
  children,
  meanwhile,
}: {
  readonly children: ReactNode;
  readonly meanwhile: ReactNode;
}): ReactNode {
  const drawn = useDeferredValue(true, false);
  return drawn ? children : meanwhile;
}
