import { concat, defer, map, NEVER, type Observable, of, throwError } from 'rxjs';
import { type Result, ResultError, ResultLoading, ResultSuccess } from '../../../base/result';

/** The text of the failure a cached stream reports when nothing readable is stored. */
export const notFoundMessage = 'Not found!';

/**
 * The cache-then-network shape: loading, loading with the stored copy, then a success for the
 * stored copy after the fetch and after every later change. A failed fetch gives one error
 * carrying the stored copy and then silence, as the real stream does.
 */
export function cacheThenNetwork<T>(options: {
  readonly read: () => T | undefined;
  readonly watch: () => Observable<T | undefined>;
  /** Asks the fake service and writes its answer into the store; throws to fail. */
  readonly fetch: () => void;
}): Observable<Result<T>> {
  return defer(() => {
    const stored = options.read();
    const head: Observable<Result<T>> = of(ResultLoading<T>(), ResultLoading<T>(stored));
    try {
      options.fetch();
    } catch (failure) {
      return concat(head, of(ResultError<T>(failure, stored)), NEVER);
    }
    const following = options
      .watch()
      .pipe(
        map(
          (value): Result<T> =>
            value === undefined ? ResultError<T>(new Error(notFoundMessage), stored) : ResultSuccess(value),
        ),
      );
    return concat(head, following);
  });
}

/** How a one-shot stream reports a failure: as a stream error, or as one error result. */
export type OneShotFailure = 'streamError' | 'errorResult';

/** One success, or one failure, and the end; a leading loading value where the row asks for one. */
export function oneShot<T>(
  answer: () => T,
  options: { readonly failure: OneShotFailure; readonly loading?: boolean },
): Observable<Result<T>> {
  const outcome = defer((): Observable<Result<T>> => {
    try {
      return of(ResultSuccess(answer()));
    } catch (failure) {
      return options.failure === 'streamError' ? throwError(() => failure) : of(ResultError<T>(failure));
    }
  });
  return options.loading === true ? concat(of(ResultLoading<T>()), outcome) : outcome;
}
