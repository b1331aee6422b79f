import { LiteStream, LiteSubject } from '@/base/lite-stream';
import type { ReachabilityProbe } from './network-monitor';

/**
 * A probe answered by a test: `result` answers every check at once; `hold` keeps the next
 * checks waiting until `release` answers them. `checks` counts the checks asked; `reach`
 * says the service was reached again.
 */
export class FakeReachabilityProbe implements ReachabilityProbe {
  result = true;
  checks = 0;
  readonly #reached = new LiteSubject<void>();
  readonly reached = LiteStream.from(this.#reached);
  private held: ((value: boolean) => void)[] | undefined;

  hold(): void {
    this.held = [];
  }

  release(value: boolean): void {
    const waiting = this.held ?? [];
    this.held = undefined;
    for (const answer of waiting) answer(value);
  }

  reach(): void {
    this.#reached.next(undefined);
  }

  hasConnection(): Promise<boolean> {
    this.checks += 1;
    const held = this.held;
    if (held !== undefined) return new Promise((resolve) => held.push(resolve));
    return Promise.resolve(this.result);
  }
}
