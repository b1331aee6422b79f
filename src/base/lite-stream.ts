/** What a listener of a stream is handed; the observers of RxJS have this shape too. */
export interface StreamObserver<T> {
  next(value: T): void;
  error(error: unknown): void;
  complete(): void;
}

export interface Unsubscribable {
  unsubscribe(): void;
}

/**
 * What readers need of any stream: RxJS observables have this shape, and so do the app's own
 * light streams, so a reader takes either.
 */
export interface Subscribable<T> {
  subscribe(observer?: Partial<StreamObserver<T>> | ((value: T) => void)): Unsubscribable;
}

/** A listener's own failure must not break the delivery to the others, so it is thrown apart. */
function reportApart(error: unknown): void {
  setTimeout(() => {
    throw error;
  });
}

function guarded(call: () => void): void {
  try {
    call();
  } catch (error) {
    reportApart(error);
  }
}

/**
 * A stream run anew for each subscriber by its producer, which hands back its teardown. It needs
 * no library, so the code of the first screen carries none: the state holders and the monitors
 * the root listens to are built on it. It keeps to what RxJS does: nothing reaches a subscriber
 * after its end or its unsubscribe, the teardown runs once, and a failure nobody handles is
 * thrown apart. RxJS takes one in with `from`.
 */
export class LiteStream<T> implements Subscribable<T> {
  constructor(private readonly produce: (observer: StreamObserver<T>) => (() => void) | undefined | void) {}

  subscribe(observerOrNext?: Partial<StreamObserver<T>> | ((value: T) => void)): Unsubscribable {
    const target: Partial<StreamObserver<T>> =
      typeof observerOrNext === 'function' ? { next: observerOrNext } : (observerOrNext ?? {});
    let closed = false;
    let teardown: (() => void) | undefined | void;
    let producing = true;
    const end = () => {
      if (closed) return;
      closed = true;
      // An end while the producer still runs tears down once it has handed its teardown back.
      if (producing) return;
      const last = teardown;
      teardown = undefined;
      last?.();
    };
    const observer: StreamObserver<T> = {
      next: (value) => {
        if (!closed && target.next) guarded(() => target.next?.(value));
      },
      error: (error) => {
        if (closed) return;
        end();
        if (target.error) guarded(() => target.error?.(error));
        else reportApart(error);
      },
      complete: () => {
        if (closed) return;
        end();
        if (target.complete) guarded(() => target.complete?.());
      },
    };
    try {
      teardown = this.produce(observer);
    } catch (error) {
      producing = false;
      observer.error(error);
      return { unsubscribe: () => undefined };
    }
    producing = false;
    if (closed) {
      const last = teardown;
      teardown = undefined;
      last?.();
    }
    return { unsubscribe: end };
  }

  /** The key by which RxJS recognises a stream of another make (`from`, `switchMap`...). */
  ['@@observable'](): this {
    return this;
  }

  /** Any stream, RxJS's included, with the few ways to combine that the app's own streams have. */
  static from<T>(source: Subscribable<T>): LiteStream<T> {
    if (source instanceof LiteStream) return source;
    return new LiteStream<T>((observer) => {
      const subscription = source.subscribe(observer);
      return () => subscription.unsubscribe();
    });
  }

  /**
   * The values of the stream `toStream` makes of what `arrive` brings, once it has; a failure of
   * either ends it with that error. Each subscription asks anew. The stream is subscribed to in
   * the very step in which the promise settles, as RxJS's `from(promise)` with `switchMap` does,
   * so a listener hears what that stream hands out from then on.
   */
  static later<A, T>(arrive: () => PromiseLike<A>, toStream: (arrived: A) => Subscribable<T>): LiteStream<T> {
    return new LiteStream<T>((observer) => {
      let stopped = false;
      let inner: Unsubscribable | undefined;
      arrive().then(
        (arrived) => {
          if (stopped) return;
          try {
            inner = toStream(arrived).subscribe(observer);
          } catch (error) {
            observer.error(error);
            return;
          }
          // The listener may have left at a value handed out while subscribing, before there
          // was a subscription to end.
          if (stopped) inner.unsubscribe();
        },
        (error: unknown) => observer.error(error),
      );
      return () => {
        stopped = true;
        inner?.unsubscribe();
      };
    });
  }

  /** The values of all of `sources` as they come; it ends once every one has ended, or with the first failure. */
  static merge<T>(...sources: readonly Subscribable<T>[]): LiteStream<T> {
    return new LiteStream<T>((observer) => {
      let open = sources.length;
      if (open === 0) {
        observer.complete();
        return;
      }
      const subscriptions = sources.map((source) =>
        source.subscribe({
          next: (value) => observer.next(value),
          error: (error) => observer.error(error),
          complete: () => {
            open -= 1;
            if (open === 0) observer.complete();
          },
        }),
      );
      return () => {
        for (const subscription of subscriptions) subscription.unsubscribe();
      };
    });
  }

  /** Each value turned by `project`. */
  map<R>(project: (value: T) => R): LiteStream<R> {
    return new LiteStream<R>((observer) => {
      const subscription = this.subscribe({
        next: (value) => {
          let projected: R;
          try {
            projected = project(value);
          } catch (error) {
            observer.error(error);
            return;
          }
          observer.next(projected);
        },
        error: (error) => observer.error(error),
        complete: () => observer.complete(),
      });
      return () => subscription.unsubscribe();
    });
  }
}

const isPromiseLike = <R>(value: R | PromiseLike<R>): value is PromiseLike<R> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/** Values handed to whoever listens now, as an RxJS subject does, without the library. */
export class LiteSubject<T> implements Subscribable<T> {
  readonly #observers = new Set<StreamObserver<T>>();
  readonly #stream = new LiteStream<T>((observer) => {
    this.#observers.add(observer);
    return () => {
      this.#observers.delete(observer);
    };
  });

  subscribe(observerOrNext?: Partial<StreamObserver<T>> | ((value: T) => void)): Unsubscribable {
    return this.#stream.subscribe(observerOrNext);
  }

  next(value: T): void {
    for (const observer of [...this.#observers]) observer.next(value);
  }

  /** Whether anyone listens now. */
  get observed(): boolean {
    return this.#observers.size > 0;
  }
}

/**
 * Each value of `source` turned by `project`, in the order they came, as RxJS's `concatMap` turns them: a
 * value turned at once while nothing waits goes on at once; one whose turning is a promise
 * holds the values after it until it settles. A failure ends the stream with it; the end
 * follows the last turned value.
 */
export function mapInTurn<T, R>(
  source: Subscribable<T>,
  project: (value: T) => R | PromiseLike<R>,
): LiteStream<R> {
  return new LiteStream<R>((observer) => {
    const waiting: T[] = [];
    let busy = false;
    let sourceDone = false;
    let stopped = false;
    const run = (): void => {
      while (!busy && !stopped && waiting.length > 0) {
        const value = waiting.shift() as T;
        let turned: R | PromiseLike<R>;
        try {
          turned = project(value);
        } catch (error) {
          observer.error(error);
          return;
        }
        if (!isPromiseLike(turned)) {
          observer.next(turned);
          continue;
        }
        busy = true;
        Promise.resolve(turned).then(
          (result) => {
            busy = false;
            if (stopped) return;
            observer.next(result);
            run();
          },
          (error: unknown) => {
            busy = false;
            observer.error(error);
          },
        );
      }
      if (sourceDone && !busy && waiting.length === 0) observer.complete();
    };
    const subscription = source.subscribe({
      next: (value) => {
        waiting.push(value);
        run();
      },
      error: (error) => observer.error(error),
      complete: () => {
        sourceDone = true;
        run();
      },
    });
    return () => {
      stopped = true;
      subscription.unsubscribe();
    };
  });
}
