/** The base of every drop-down item: the label is what the list shows and what tells items apart. */
export abstract class DropdownItemState {
  constructor(readonly label: string) {}

  /** Two items are the same item when their labels agree, whatever record each stands for. */
  equals(other: unknown): boolean {
    return other instanceof DropdownItemState && other.label === this.label;
  }
}
