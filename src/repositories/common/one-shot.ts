import { concat, defer, type Observable, of, throwError } from 'rxjs';
import { type Result, ResultError, ResultLoading, ResultSuccess } from '@/base/result';

/** How a one-shot stream reports a failure: as a stream error, or as one error result. */
export type OneShotFailure = 'streamError' | 'errorResult';

/**
 * One success, or one failure, and the end; a leading loading value where the operation asks for
 * one. The answer is worked out at subscription, so a failure scripted later still counts.
 */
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
