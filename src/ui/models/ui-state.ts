import { logger } from '@/base/logger';
import type { Result } from '@/base/result';
import {
  ClientDomainException,
  isDomainException,
  NetworkDomainException,
  ServerDomainException,
  UnauthorizedDomainException,
  UnknownDomainException,
} from '@/domain/exceptions/domain-exception';
import type { AppLocalizations } from '@/localization/app-localizations';

/** Why a concern failed, in this order. */
export const UiFailureType = {
  unauthorized: 'unauthorized',
  network: 'network',
  server: 'server',
  client: 'client',
  other: 'other',
} as const;
export type UiFailureType = (typeof UiFailureType)[keyof typeof UiFailureType];

export interface UiStateInitial {
  readonly kind: 'UiStateInitial';
}

export interface UiStateInProgress<T> {
  readonly kind: 'UiStateInProgress';
  /** What is already known (cached); absent when nothing is. */
  readonly data?: T;
}

export interface UiStateSuccess<T> {
  readonly kind: 'UiStateSuccess';
  readonly data: T;
}

export interface UiStateEmpty {
  readonly kind: 'UiStateEmpty';
  readonly message: string;
}

export interface UiStateFailure<T> {
  readonly kind: 'UiStateFailure';
  readonly message: string;
  readonly type: UiFailureType;
  readonly retryable: boolean;
  /** What is still known (cached); an unauthorised failure never carries any. */
  readonly data?: T;
}

/** How a bloc describes one asynchronous concern to its screen. */
export type UiState<T> =
  UiStateInitial | UiStateInProgress<T> | UiStateSuccess<T> | UiStateEmpty | UiStateFailure<T>;

const initial: UiStateInitial = Object.freeze({ kind: 'UiStateInitial' });
const emptyState: UiStateEmpty = Object.freeze({ kind: 'UiStateEmpty', message: '' });
const inProgressState: UiStateInProgress<never> = Object.freeze({ kind: 'UiStateInProgress' });

export function UiStateInitial(): UiStateInitial {
  return initial;
}

export function UiStateInProgress<T>(data?: T): UiStateInProgress<T> {
  return data === undefined ? inProgressState : Object.freeze({ kind: 'UiStateInProgress', data });
}

export function UiStateSuccess<T>(data: T): UiStateSuccess<T> {
  return Object.freeze({ kind: 'UiStateSuccess', data });
}

export function UiStateEmpty(message = ''): UiStateEmpty {
  return message === '' ? emptyState : Object.freeze({ kind: 'UiStateEmpty', message });
}

/** The shared empty state (empty message) and in-progress state without data. */
export const uiStateEmpty: UiStateEmpty = emptyState;
export const uiStateInProgress: UiStateInProgress<never> = inProgressState;

function failure<T>(type: UiFailureType, message: string, retryable: boolean, data?: T): UiStateFailure<T> {
  return Object.freeze(
    data === undefined
      ? { kind: 'UiStateFailure', message, type, retryable }
      : { kind: 'UiStateFailure', message, type, retryable, data },
  );
}

function fromDomainException<T>(exception: unknown, data?: T): UiStateFailure<T> {
  const message = exception instanceof Error ? exception.message : '';
  if (exception instanceof UnauthorizedDomainException) return UiStateFailure.unauthorized(message);
  if (exception instanceof ServerDomainException) return UiStateFailure.server(message, data);
  if (exception instanceof NetworkDomainException) return UiStateFailure.network(message, data);
  if (exception instanceof ClientDomainException) return UiStateFailure.client(message, data);
  return UiStateFailure.other(message, data);
}

export const UiStateFailure = Object.freeze({
  /** Cached data is dropped: what a signed-out user may see is not known. */
  unauthorized<T = never>(message: string): UiStateFailure<T> {
    return failure<T>('unauthorized', message, true);
  },
  network<T>(message: string, data?: T): UiStateFailure<T> {
    return failure('network', message, true, data);
  },
  server<T>(message: string, data?: T): UiStateFailure<T> {
    return failure('server', message, true, data);
  },
  client<T>(message: string, data?: T, retryable = true): UiStateFailure<T> {
    return failure('client', message, retryable, data);
  },
  other<T>(message = '', data?: T): UiStateFailure<T> {
    return failure('other', message, true, data);
  },

  /**
   * A failure from a result's exception. Anything that is not a domain exception carries no
   * text fit for a reader, so it becomes an unknown failure with the empty message. Not logged:
   * whoever put it into the result has.
   */
  fromException<T>(exception: unknown, data?: T): UiStateFailure<T> {
    return fromDomainException(
      isDomainException(exception) ? exception : new UnknownDomainException(''),
      data,
    );
  },

  /** A failure from a caught error; an error the app did not expect is logged, never shown. */
  fromError<T>(error: unknown, data?: T): UiStateFailure<T> {
    if (isDomainException(error)) return fromDomainException(error, data);
    logger.e(error);
    return UiStateFailure.other('', data);
  },
});

function fromResult<T>(result: Result<T>): UiState<T> {
  switch (result.kind) {
    case 'ResultSuccess':
      return Array.isArray(result.data) && result.data.length === 0
        ? emptyState
        : UiStateSuccess(result.data);
    case 'ResultError':
      return UiStateFailure.fromException(result.exception, result.data);
    case 'ResultLoading':
      return UiStateInProgress(result.data);
    default:
      return unreachable(result);
  }
}

function fromResultTransform<T, R>(result: Result<T>, transform: (data: T) => R): UiState<R> {
  switch (result.kind) {
    case 'ResultSuccess':
      return Array.isArray(result.data) && result.data.length === 0
        ? emptyState
        : UiStateSuccess(transform(result.data));
    case 'ResultError':
      return result.data === undefined
        ? UiStateFailure.fromException<R>(result.exception)
        : UiStateFailure.fromException(result.exception, transform(result.data));
    case 'ResultLoading':
      return result.data === undefined ? inProgressState : UiStateInProgress(transform(result.data));
    default:
      return unreachable(result);
  }
}

export const UiState = Object.freeze({ fromResult, fromResultTransform });

export function unreachable(value: never): never {
  throw new Error(`Unreachable case: ${JSON.stringify(value)}`);
}

function isEmptyList(value: unknown): boolean {
  return Array.isArray(value) && value.length === 0;
}

function dataOrNull<T>(state: UiState<T>): T | undefined {
  switch (state.kind) {
    case 'UiStateSuccess':
    case 'UiStateInProgress':
    case 'UiStateFailure':
      return isEmptyList(state.data) ? undefined : state.data;
    default:
      return undefined;
  }
}

/** The fixed text of a failure type in the reader's language. */
export const UiFailureTypeX = Object.freeze({
  message(type: UiFailureType, texts: AppLocalizations): string {
    switch (type) {
      case 'unauthorized':
        return texts.failureSessionExpired;
      case 'network':
        return texts.failureNoInternet;
      default:
        return texts.failureGeneral;
    }
  },
});

export const UiStateFailureX = Object.freeze({
  /**
   * The text shown for a failure. Only a client's or an unexpected failure's own message may
   * reach the reader; what the service says about a session, the network or itself never does.
   */
  resolveMessage(state: UiStateFailure<unknown>, texts: AppLocalizations): string {
    if ((state.type === 'client' || state.type === 'other') && state.message !== '') return state.message;
    return UiFailureTypeX.message(state.type, texts);
  },
});

export const UiStateX = Object.freeze({
  /** The data of a state that has some; an empty list counts as none. */
  dataOrNull,

  /** The data, for screens that know it exists. */
  dataOrThrow<T>(state: UiState<T>): T {
    switch (state.kind) {
      case 'UiStateSuccess':
        return state.data;
      case 'UiStateInProgress':
      case 'UiStateFailure':
        if (state.data === undefined) throw new Error('Data is null');
        return state.data;
      default:
        throw new Error('Invalid state');
    }
  },

  /** Nothing to show yet, with more on its way: the state before the first answer, or while it comes. */
  isPending(state: UiState<unknown>): boolean {
    return state.kind === 'UiStateInitial' || state.kind === 'UiStateInProgress';
  },

  /** A failure for want of the connection: worth asking again once the connection is back. */
  failedOffline(state: UiState<unknown>): boolean {
    return state.kind === 'UiStateFailure' && state.type === 'network';
  },

  isNotInProgress(state: UiState<unknown>): boolean {
    return state.kind !== 'UiStateInProgress';
  },

  errorOrNull(state: UiState<unknown>, texts: AppLocalizations): string | undefined {
    return state.kind === 'UiStateFailure' ? UiStateFailureX.resolveMessage(state, texts) : undefined;
  },

  messageOrEmpty(state: UiState<unknown>, texts: AppLocalizations): string {
    if (state.kind === 'UiStateEmpty') return state.message;
    if (state.kind === 'UiStateFailure') return UiStateFailureX.resolveMessage(state, texts);
    return '';
  },

  /** Transforms a success's data; every other state passes through as it is. */
  map<T, R>(state: UiState<T>, transform: (data: T) => R): UiState<R> {
    return state.kind === 'UiStateSuccess' ? UiStateSuccess(transform(state.data)) : (state as UiState<R>);
  },
});
