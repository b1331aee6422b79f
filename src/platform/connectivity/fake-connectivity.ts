import { Subject } from 'rxjs';
import type { Connectivity, ConnectivityResult, InternetReachability } from './connectivity';

/** Connectivity driven by a test: `emit` reports a change to every subscriber. */
export class FakeConnectivity implements Connectivity {
  private readonly changes = new Subject<readonly ConnectivityResult[]>();

  get observed(): boolean {
    return this.changes.observed;
  }

  emit(results: readonly ConnectivityResult[]): void {
    this.changes.next(results);
  }

  onConnectivityChanged() {
    return this.changes.asObservable();
  }
}

/**
 * Reachability answered by a test: `result` answers every check at once; `hold` keeps the
 * next checks waiting until `release` answers them.
 */
export class FakeReachability implements InternetReachability {
  result = true;
  checks = 0;
  private held: ((value: boolean) => void)[] | undefined;

  hold(): void {
    this.held = [];
  }

  release(value: boolean): void {
    const waiting = this.held ?? [];
    this.held = undefined;
    for (const answer of waiting) answer(value);
  }

  hasInternetAccess(): Promise<boolean> {
    this.checks += 1;
    const held = this.held;
    if (held !== undefined) return new Promise((resolve) => held.push(resolve));
    return Promise.resolve(this.result);
  }
}
