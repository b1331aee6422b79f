// How long the home's later sections wait at most for the first slide's picture, from the
// moment the sections are drawn: on a slow network they come without it.
export const firstPictureWaitMs = 2000;

/**
 * Opens once and stays open; what waits for it runs then. The home's sections wait for its
 * first picture with one, and their requests wait with another for the sections to be drawn.
 */
export class Gate {
  private opened = false;
  private readonly waiting = new Set<() => void>();

  get isOpen(): boolean {
    return this.opened;
  }

  open(): void {
    if (this.opened) return;
    this.opened = true;
    const waiting = [...this.waiting];
    this.waiting.clear();
    for (const run of waiting) run();
  }

  /** Runs `run` once the gate is open (at once if it is); the returned call stops the wait. */
  whenOpen(run: () => void): () => void {
    if (this.opened) {
      run();
      return () => undefined;
    }
    this.waiting.add(run);
    return () => this.waiting.delete(run);
  }
}
