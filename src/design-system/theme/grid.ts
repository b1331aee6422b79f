let table: ReadonlyMap<number, number> | undefined;

/** The spacing grid: 8 logical pixels a unit, for the listed factors only. */
export const Grid = Object.freeze({
  /** Spacing for a factor of the grid; a factor off the table gives 0. */
  grid(factor: number): number {
    table ??= new Map([
      [0.25, 2],
      [0.5, 4],
      [1, 8],
      [2, 16],
      [3, 24],
      [4, 32],
      [5, 40],
      [6, 48],
      [7, 56],
      [8, 64],
    ]);
    return table.get(factor) ?? 0;
  },
});
