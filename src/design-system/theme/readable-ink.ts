/** The three channels of a '#rrggbb' colour (a trailing alpha is ignored), 0–255. */
function channels(color: string): readonly [number, number, number] {
  const hex = color.replace('#', '');
  return [0, 2, 4].map((at) => Number.parseInt(hex.slice(at, at + 2), 16)) as unknown as readonly [
    number,
    number,
    number,
  ];
}

function luminance(color: string): number {
  const [r, g, b] = channels(color).map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as unknown as readonly [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** How far apart two opaque colours are for the eye, from 1 (the same) to 21 (black on white). */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** `top` at `opacity` laid over the opaque `bottom`: the colour the reader sees. */
export function overlay(top: string, opacity: number, bottom: string): string {
  const over = channels(top);
  const under = channels(bottom);
  return `#${under
    .map((value, at) => Math.round((over[at] ?? 0) * opacity + value * (1 - opacity)))
    .map((value) => value.toString(16).padStart(2, '0'))
    .join('')}`;
}

/** What small text needs against its background to be read by most readers with low vision. */
export const smallTextContrast = 4.5;

/**
 * `ink` where small text in it reads on `background`, else `fallback`: a colour a screen asks
 * for stays wherever the scheme lets it be read, and gives way only where it cannot.
 */
export function readableInk(ink: string, background: string, fallback: string): string {
  return contrastRatio(ink, background) >= smallTextContrast ? ink : fallback;
}
