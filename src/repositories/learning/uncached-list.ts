import { defer, type Observable } from 'rxjs';
import { type Result, ResultError, ResultLoading, ResultSuccess } from '@/base/result';

/** Anything thrown as an exception; a bare value becomes one carrying its text. */
export function asException(thrown: unknown): Error {
  return thrown instanceof Error ? thrown : new Error(String(thrown));
}

/** Loading, then the answer or its failure, and the end: never a stream error. */
export function uncachedList<T>(request: () => Promise<readonly T[]>): Observable<Result<readonly T[]>> {
  return defer(async function* () {
    yield ResultLoading<readonly T[]>();
    try {
      yield ResultSuccess(await request());
    } catch (thrown) {
      yield ResultError<readonly T[]>(asException(thrown));
    }
  });
}
