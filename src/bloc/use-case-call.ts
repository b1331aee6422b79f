import type { Subscribable } from '../base/lite-stream';

/** What a bloc needs of a use case: its one operation, so that tests can hand in a stand-in. */
export type UseCaseCall<T extends { call: (...args: never[]) => unknown }> = Pick<T, 'call'>;

/** What a stream carries. */
type Carried<S> = S extends Subscribable<infer Value> ? Value : never;

/**
 * What a bloc needs of a use case that answers with a stream: only to subscribe to its answer,
 * so that a holder drawn before the library's code has arrived can take a light stream.
 */
export type StreamUseCaseCall<T extends { call: (...args: never[]) => Subscribable<unknown> }> = {
  call(...args: Parameters<T['call']>): Subscribable<Carried<ReturnType<T['call']>>>;
};
