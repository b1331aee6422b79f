import { ClientDomainException } from '../../../domain/exceptions';

/** One call a fake received, with its arguments in the order of the repository operation. */
export interface RecordedCall<Op extends string> {
  readonly operation: Op;
  readonly args: readonly unknown[];
}

/**
 * What a fake was asked, in order, and which of its operations the test made fail. A failure
 * stays in place until it is cleared, so a retry sees it again.
 */
export class FakeCallLog<Op extends string> {
  readonly calls: RecordedCall<Op>[] = [];
  private readonly failures = new Map<Op, unknown>();

  /** The arguments of every call of the operation, oldest first. */
  argsOf(operation: Op): readonly (readonly unknown[])[] {
    return this.calls.filter((call) => call.operation === operation).map((call) => call.args);
  }

  /** The arguments of the latest call of the operation; absent when it was never called. */
  lastArgs(operation: Op): readonly unknown[] | undefined {
    return this.argsOf(operation).at(-1);
  }

  countOf(operation: Op): number {
    return this.argsOf(operation).length;
  }

  /** Every later call of the operation fails with the failure. */
  failWith(operation: Op, failure: unknown): void {
    this.failures.set(operation, failure);
  }

  clearFailure(operation: Op): void {
    this.failures.delete(operation);
  }

  /** Records the call, then throws the failure set for the operation, if any. */
  enter(operation: Op, args: readonly unknown[]): void {
    this.calls.push({ operation, args });
    if (this.failures.has(operation)) throw this.failures.get(operation);
  }
}

/** A value the test must set before the fake can answer with it. */
export function configured<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`The fake has no ${what} set`);
  return value;
}

/** A record the fake service looks up; a missing one is refused as the service would refuse it. */
export function found<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new ClientDomainException(`${what} not found`);
  return value;
}
