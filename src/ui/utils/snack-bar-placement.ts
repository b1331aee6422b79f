/** A vertical stretch of the window, in pixels from its top. */
export interface Band {
  readonly top: number;
  readonly bottom: number;
}

/** The room kept between a snackbar and a control it steps around. */
const gap = 8;

/**
 * Where a snackbar of `height` goes so that it lies over no control: its preferred top when
 * that band is free, else the free band nearest to it (just above or just below a control),
 * else the preferred top all the same. Only the vertical extent counts: a snackbar spans the
 * window's width.
 */
export function snackBarTop(
  height: number,
  windowHeight: number,
  preferredTop: number,
  controls: readonly Band[],
): number {
  const occupied = controls
    .filter((control) => control.bottom > 0 && control.top < windowHeight && control.bottom > control.top)
    .map((control) => ({ top: control.top - gap, bottom: control.bottom + gap }));
  const free = (top: number) =>
    top >= gap &&
    top + height <= windowHeight - gap &&
    occupied.every((band) => top + height <= band.top || top >= band.bottom);
  if (free(preferredTop)) return preferredTop;
  const candidates = occupied
    .flatMap((band) => [band.bottom, band.top - height])
    .concat(windowHeight - gap - height)
    .filter(free)
    .sort((a, b) => Math.abs(a - preferredTop) - Math.abs(b - preferredTop));
  return candidates[0] ?? preferredTop;
}
