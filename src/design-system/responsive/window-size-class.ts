/** Window widths in logical pixels; each class runs from `begin` up to, not including, `end`. */
export class WindowSizeClass {
  static readonly compact = new WindowSizeClass('compact', 0, 600);
  static readonly medium = new WindowSizeClass('medium', 600, 840);
  static readonly expanded = new WindowSizeClass('expanded', 840, 1200);
  static readonly large = new WindowSizeClass('large', 1200, 1600);
  static readonly xlarge = new WindowSizeClass('xlarge', 1600, Number.POSITIVE_INFINITY);

  static readonly values: readonly WindowSizeClass[] = [
    WindowSizeClass.compact,
    WindowSizeClass.medium,
    WindowSizeClass.expanded,
    WindowSizeClass.large,
    WindowSizeClass.xlarge,
  ];

  private constructor(
    readonly name: 'compact' | 'medium' | 'expanded' | 'large' | 'xlarge',
    readonly begin: number,
    readonly end: number,
  ) {}

  /** The class a window of this width falls in. */
  static of(width: number): WindowSizeClass {
    return WindowSizeClass.values.find((size) => width < size.end) ?? WindowSizeClass.xlarge;
  }

  toString(): string {
    return `WindowSizeClass.${this.name}`;
  }
}
