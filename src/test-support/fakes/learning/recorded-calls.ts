import type { Observable } from 'rxjs';
import type { Result } from '../../../base/result';

/** The arguments of one operation of a repository interface. */
export type OperationArgs<R, K extends keyof R> = R[K] extends (...args: infer A) => unknown ? A : never;

export interface RecordedCall<R> {
  readonly operation: keyof R;
  readonly args: readonly unknown[];
}

/** What a fake hands back per operation: the awaited value, or the data of a stream's success. */
export type FakeAnswers<R> = {
  -readonly [K in keyof R]?: R[K] extends (...args: never[]) => Promise<infer T>
    ? T
    : R[K] extends (...args: never[]) => Observable<Result<infer T>>
      ? T
      : never;
};

/**
 * The calls a fake repository received, in order, and the failures it was told to give:
 * tests read the arguments back and make an operation fail without touching the fake's data.
 */
export class RecordedCalls<R> {
  private readonly entries: RecordedCall<R>[] = [];
  private readonly failures = new Map<keyof R, unknown>();

  record<K extends keyof R>(operation: K, ...args: OperationArgs<R, K>): void {
    this.entries.push({ operation, args });
  }

  /** Records the call, then throws the failure set for the operation, if any. */
  enter<K extends keyof R>(operation: K, ...args: OperationArgs<R, K>): void {
    this.record(operation, ...args);
    this.throwIfFailing(operation);
  }

  get all(): readonly RecordedCall<R>[] {
    return this.entries;
  }

  /** The arguments of every call of one operation, oldest first. */
  of<K extends keyof R>(operation: K): OperationArgs<R, K>[] {
    return this.entries
      .filter((entry) => entry.operation === operation)
      .map((entry) => entry.args as OperationArgs<R, K>);
  }

  /** Every later call of the operation fails with this failure, until cleared. */
  failWith(operation: keyof R, failure: unknown): void {
    this.failures.set(operation, failure);
  }

  clearFailure(operation: keyof R): void {
    this.failures.delete(operation);
  }

  isFailing(operation: keyof R): boolean {
    return this.failures.has(operation);
  }

  /** Throws the failure set for the operation; returns normally when none is set. */
  throwIfFailing(operation: keyof R): void {
    if (this.failures.has(operation)) throw this.failures.get(operation);
  }
}

/** The answer a test set for an operation; a missing one is a fault of the test's setup. */
export function requireAnswer<R, K extends keyof R>(answers: FakeAnswers<R>, operation: K, fake: string) {
  const answer = answers[operation];
  if (answer === undefined) throw new Error(`${fake}: no answer set for ${String(operation)}`);
  return answer as NonNullable<FakeAnswers<R>[K]>;
}
