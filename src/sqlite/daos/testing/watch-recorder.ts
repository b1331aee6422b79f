import type { Observable, Subscription } from 'rxjs';

/** Listens to a stream and keeps what it emits, for tests that count emissions. */
export class WatchRecorder<T> {
  readonly values: T[] = [];
  error: unknown;
  private readonly subscription: Subscription;
  private waiting: (() => void)[] = [];

  constructor(stream: Observable<T>) {
    this.subscription = stream.subscribe({
      next: (value) => {
        this.values.push(value);
        this.wake();
      },
      error: (error: unknown) => {
        this.error = error;
        this.wake();
      },
    });
  }

  private wake(): void {
    for (const resolve of this.waiting.splice(0)) resolve();
  }

  /** Waits until `count` values (or an error) have arrived, failing after a second. */
  async until(count: number): Promise<T[]> {
    const deadline = Date.now() + 1000;
    while (this.values.length < count && this.error === undefined) {
      if (Date.now() > deadline) throw new Error(`Waited for ${count} values, got ${this.values.length}`);
      await new Promise<void>((resolve) => {
        this.waiting.push(resolve);
        setTimeout(resolve, 20);
      });
    }
    return this.values;
  }

  /** Lets pending re-runs finish, so a test can check that nothing more arrived. */
  async settle(): Promise<T[]> {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 5));
    return this.values;
  }

  get last(): T | undefined {
    return this.values.at(-1);
  }

  stop(): void {
    this.subscription.unsubscribe();
  }
}

const listening: WatchRecorder<unknown>[] = [];

/** Records `stream` until `stopRecorders` (run it after each test). */
export function record<T>(stream: Observable<T>): WatchRecorder<T> {
  const recorder = new WatchRecorder(stream);
  listening.push(recorder as WatchRecorder<unknown>);
  return recorder;
}

export function stopRecorders(): void {
  for (const recorder of listening.splice(0)) recorder.stop();
}
