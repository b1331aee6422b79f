/** How the course categories are laid out for the width they get. */
export type CategoryLayout<T> =
  | { readonly kind: 'rows'; readonly rows: readonly (readonly (T | undefined)[])[] }
  | { readonly kind: 'pages'; readonly pages: readonly (readonly (readonly (T | undefined)[])[])[] };

/** Cells of 150 wide: two rows while they fit, else pages of two by two; holes are undefined. */
export function categoryLayout<T>(items: readonly T[], width: number): CategoryLayout<T> {
  const fit = Math.floor(width / 150);
  const half = Math.floor(items.length / 2);
  if (fit >= half) {
    const firstCount = Math.ceil(items.length / 2);
    const first = items.slice(0, firstCount);
    const second: (T | undefined)[] = items.slice(firstCount);
    while (second.length < firstCount) second.push(undefined);
    return { kind: 'rows', rows: [first, second] };
  }
  const pages: (T | undefined)[][][] = [];
  for (let start = 0; start < items.length; start += 4) {
    const cells: (T | undefined)[] = items.slice(start, start + 4);
    while (cells.length < 4) cells.push(undefined);
    pages.push([cells.slice(0, 2), cells.slice(2, 4)]);
  }
  return { kind: 'pages', pages };
}
