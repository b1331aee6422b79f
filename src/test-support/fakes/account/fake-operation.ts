type Behaviour<A, R> = (args: A) => R | Promise<R>;

/**
 * One scripted operation of a fake: it records the arguments of every call and answers with the
 * fake's default behaviour unless a test told it otherwise. One-off answers are used up first,
 * in the order they were given.
 */
export class FakeOperation<A, R> {
  readonly calls: A[] = [];
  private readonly once: Behaviour<A, R>[] = [];
  private always: Behaviour<A, R> | undefined;

  constructor(private readonly fallback: Behaviour<A, R>) {}

  get lastCall(): A | undefined {
    return this.calls.at(-1);
  }

  returns(value: R): this {
    this.always = () => value;
    return this;
  }

  throws(error: unknown): this {
    this.always = () => {
      throw error;
    };
    return this;
  }

  answers(behaviour: Behaviour<A, R>): this {
    this.always = behaviour;
    return this;
  }

  returnsOnce(value: R): this {
    this.once.push(() => value);
    return this;
  }

  throwsOnce(error: unknown): this {
    this.once.push(() => {
      throw error;
    });
    return this;
  }

  /** Back to the default behaviour, with no calls recorded. */
  reset(): void {
    this.calls.length = 0;
    this.once.length = 0;
    this.always = undefined;
  }

  async invoke(args: A): Promise<R> {
    this.calls.push(args);
    const behaviour = this.once.shift() ?? this.always ?? this.fallback;
    return behaviour(args);
  }
}
