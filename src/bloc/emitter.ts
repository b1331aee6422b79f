import type { Subscribable, Unsubscribable } from '../base/lite-stream';

/**
 * What a handler gets to put out states. Once the handler has finished, been cancelled by its
 * transformer or its bloc has closed, the emitter is done and drops whatever it is given.
 */
export interface Emitter<State> {
  (state: State): void;
  readonly isDone: boolean;
  /**
   * Emits the state `onData` makes of each item of `stream`, and the state `onError` makes of its
   * error. Await it: it settles when the stream ends or the emitter is done, and rejects when the
   * stream fails with no `onError` or a callback throws.
   */
  forEach<T>(
    stream: Subscribable<T>,
    onData: (data: T) => State,
    onError?: (error: unknown) => State,
  ): Promise<void>;
  /** Like `forEach`, for callbacks that emit for themselves. */
  onEach<T>(
    stream: Subscribable<T>,
    onData: (data: T) => void,
    onError?: (error: unknown) => void,
  ): Promise<void>;
}

/** The emitter of one handler run, with the switch its bloc throws when the run ends. */
export interface EmitterControl<State> {
  readonly emit: Emitter<State>;
  /** Marks the emitter done and ends its stream subscriptions; later calls do nothing. */
  finish(): void;
}

export function createEmitter<State>(sink: (state: State) => void): EmitterControl<State> {
  let done = false;
  const stops = new Set<() => void>();

  const onEach = <T>(
    stream: Subscribable<T>,
    onData: (data: T) => void,
    onError?: (error: unknown) => void,
  ): Promise<void> =>
    new Promise<void>((resolve, reject) => {
      if (done) {
        resolve();
        return;
      }
      let ended = false;
      let subscription: Unsubscribable | undefined;
      const end = (failure?: { error: unknown }) => {
        if (ended) return;
        ended = true;
        stops.delete(stop);
        subscription?.unsubscribe();
        if (failure) reject(failure.error);
        else resolve();
      };
      const stop = () => end();
      // A stream would only report a throwing callback apart; the handler has to see it.
      const guarded = (callback: () => void) => {
        try {
          callback();
        } catch (error) {
          end({ error });
        }
      };
      stops.add(stop);
      subscription = stream.subscribe({
        next: (data) => {
          if (!ended) guarded(() => onData(data));
        },
        error: (error: unknown) => {
          if (ended) return;
          if (!onError) {
            end({ error });
            return;
          }
          guarded(() => onError(error));
          end();
        },
        complete: () => end(),
      });
      // A stream that ended while subscribing left no subscription to end above.
      if (ended) subscription.unsubscribe();
    });

  const emit = Object.assign(
    (state: State) => {
      if (!done) sink(state);
    },
    {
      onEach,
      forEach: <T>(
        stream: Subscribable<T>,
        onData: (data: T) => State,
        onError?: (error: unknown) => State,
      ) => onEach(stream, (data) => emit(onData(data)), onError && ((error) => emit(onError(error)))),
    },
  );
  Object.defineProperty(emit, 'isDone', { get: () => done });

  return {
    emit: emit as Emitter<State>,
    finish() {
      if (done) return;
      done = true;
      for (const stop of [...stops]) stop();
    },
  };
}
