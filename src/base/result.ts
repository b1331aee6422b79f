import { deepEqual } from './deep-equal';

/** What the observe operations of the repositories put into their streams. */
export type Result<T> = ResultLoading<T> | ResultSuccess<T> | ResultError<T>;

export interface ResultLoading<T> {
  readonly kind: 'ResultLoading';
  /** The stored copy shown while the fetch runs; absent when nothing is stored. */
  readonly data?: T;
}

export interface ResultSuccess<T> {
  readonly kind: 'ResultSuccess';
  readonly data: T;
}

export interface ResultError<T> {
  readonly kind: 'ResultError';
  /** Usually a DomainException, but any failure the repository caught. */
  readonly exception: unknown;
  readonly data?: T;
}

export function ResultLoading<T>(data?: T): ResultLoading<T> {
  return data === undefined ? { kind: 'ResultLoading' } : { kind: 'ResultLoading', data };
}

export function ResultSuccess<T>(data: T): ResultSuccess<T> {
  return { kind: 'ResultSuccess', data };
}

export function ResultError<T>(exception: unknown, data?: T): ResultError<T> {
  return data === undefined ? { kind: 'ResultError', exception } : { kind: 'ResultError', exception, data };
}

/** The data of the variant at hand; absent for a loading or error value without data. */
export function dataOrNull<T>(result: Result<T>): T | undefined {
  return result.data;
}

/** The helper set over results, under the name callers look for. */
export const ResultX = { dataOrNull };

/** Same variant and equal fields; failure objects compare by identity. */
export function resultEquals<T>(a: Result<T>, b: Result<T>): boolean {
  if (a.kind !== b.kind) return false;
  if (a.kind === 'ResultError' && b.kind === 'ResultError' && a.exception !== b.exception) return false;
  return deepEqual(a.data, b.data);
}
