import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import { ClientDomainException } from '@/domain/exceptions';

/** The arguments of one operation of a repository interface. */
export type OperationArgs<R, K extends keyof R> = R[K] extends (...args: infer A) => unknown ? A : never;

/** What a test scripts as an operation's answer: the awaited value, or the data a stream carries. */
export type OperationAnswer<R, K extends keyof R> = R[K] extends (...args: never[]) => Promise<infer T>
  ? T
  : R[K] extends (...args: never[]) => Observable<Result<infer T>>
    ? T
    : R[K] extends (...args: never[]) => Observable<infer T>
      ? T
      : never;

/** One call a fake received, with its arguments in the order of the repository operation. */
export interface RecordedCall<R> {
  readonly operation: keyof R;
  readonly args: readonly unknown[];
}

type Behaviour = { readonly failure: unknown } | { readonly answer: (args: readonly unknown[]) => unknown };

/**
 * What a fake was asked, in order, and what the test scripted in place of the fake's own
 * behaviour: a failure or an answer per operation, standing until reset, or for one call only.
 * One-call scripts are used up first, in the order they were given; after them a standing
 * failure wins over a standing answer.
 *
 * `R` is the repository interface, widened where a fake stands for a service call of its own
 * (such as the fetch behind a stream) so that the test can script that call too.
 */
export class CallLog<R> {
  private readonly entries: RecordedCall<R>[] = [];
  private readonly once = new Map<keyof R, Behaviour[]>();
  private readonly standingFailures = new Map<keyof R, unknown>();
  private readonly standingAnswers = new Map<keyof R, (args: readonly unknown[]) => unknown>();

  get all(): readonly RecordedCall<R>[] {
    return this.entries;
  }

  /** The arguments of every call of the operation, oldest first. */
  argsOf<K extends keyof R>(operation: K): OperationArgs<R, K>[] {
    return this.entries
      .filter((entry) => entry.operation === operation)
      .map((entry) => entry.args as OperationArgs<R, K>);
  }

  /** The arguments of the latest call of the operation; absent when it was never called. */
  lastArgs<K extends keyof R>(operation: K): OperationArgs<R, K> | undefined {
    return this.argsOf(operation).at(-1);
  }

  countOf(operation: keyof R): number {
    return this.argsOf(operation).length;
  }

  /** Every later call of the operation fails with the failure, until reset, whatever it answers. */
  failWith(operation: keyof R, failure: unknown): this {
    this.standingFailures.set(operation, failure);
    return this;
  }

  failOnce(operation: keyof R, failure: unknown): this {
    return this.queue(operation, { failure });
  }

  /** Every later call of the operation answers with the value, until reset. */
  answer<K extends keyof R>(operation: K, value: OperationAnswer<R, K>): this {
    this.standingAnswers.set(operation, () => value);
    return this;
  }

  answerOnce<K extends keyof R>(operation: K, value: OperationAnswer<R, K>): this {
    return this.queue(operation, { answer: () => value });
  }

  /** Every later call of the operation answers with what the behaviour makes of its arguments. */
  answerWith<K extends keyof R>(
    operation: K,
    behaviour: (...args: OperationArgs<R, K>) => OperationAnswer<R, K>,
  ): this {
    this.standingAnswers.set(operation, (args) => behaviour(...(args as OperationArgs<R, K>)));
    return this;
  }

  /** Back to the fake's own behaviour for the operation; the recorded calls stay. */
  reset(operation: keyof R): void {
    this.once.delete(operation);
    this.standingFailures.delete(operation);
    this.standingAnswers.delete(operation);
  }

  record<K extends keyof R>(operation: K, ...args: OperationArgs<R, K>): void {
    this.entries.push({ operation, args });
  }

  /**
   * Applies what is scripted for one call of the operation: throws the failure, or returns the
   * answer; absent when nothing is scripted, so that the fake answers on its own.
   */
  respond<K extends keyof R>(operation: K, ...args: OperationArgs<R, K>): OperationAnswer<R, K> | undefined {
    const once = this.once.get(operation)?.shift();
    if (once !== undefined) {
      if ('failure' in once) throw once.failure;
      return once.answer(args) as OperationAnswer<R, K>;
    }
    if (this.standingFailures.has(operation)) throw this.standingFailures.get(operation);
    return this.standingAnswers.get(operation)?.(args) as OperationAnswer<R, K> | undefined;
  }

  /** Records the call, then applies what is scripted for it. */
  enter<K extends keyof R>(operation: K, ...args: OperationArgs<R, K>): OperationAnswer<R, K> | undefined {
    this.record(operation, ...args);
    return this.respond(operation, ...args);
  }

  private queue(operation: keyof R, behaviour: Behaviour): this {
    const queued = this.once.get(operation) ?? [];
    this.once.set(operation, [...queued, behaviour]);
    return this;
  }
}

/** A value the test must set before the fake can answer with it; a missing one is a setup fault. */
export function configured<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`The fake has no ${what} set`);
  return value;
}

/** A record the fake service looks up; a missing one is refused as the service would refuse it. */
export function found<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new ClientDomainException(`${what} not found`);
  return value;
}
