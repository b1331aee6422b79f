/** The expanded sections of one page, by key, shared by every header, content and chevron. */
export class SliverExpansionTileController {
  /**
   * Each change replaces this array instead of mutating it, so a list read earlier through
   * expandedKeys keeps its contents.
   */
  private keys: string[];
  private readonly listeners = new Set<() => void>();

  constructor(initiallyExpanded: readonly string[] = []) {
    this.keys = [...initiallyExpanded];
  }

  get expandedKeys(): readonly string[] {
    return this.keys;
  }

  isExpanded(key: string): boolean {
    return this.keys.includes(key);
  }

  toggleExpanded(key: string): void {
    if (this.isExpanded(key)) {
      this.setExpanded(key, false);
      return;
    }
    this.keys = [...this.keys, key];
    this.notify();
  }

  setExpanded(key: string, expanded: boolean): void {
    if (expanded) {
      this.keys = [...this.keys, key];
    } else {
      const at = this.keys.indexOf(key);
      if (at >= 0) this.keys = [...this.keys.slice(0, at), ...this.keys.slice(at + 1)];
    }
    // Runs for a close of a key that was not open too, so a call to listeners does not prove that
    // the list changed.
    this.notify();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    // Walks a copy, so a listener that subscribes or unsubscribes during the round does not alter
    // who is called in it.
    for (const listener of [...this.listeners]) listener();
  }
}
