import type { JsonValue } from '@/base/json/json-value';
import {
  ClientDomainException,
  type DomainException,
  NetworkDomainException,
  ServerDomainException,
  UnauthorizedDomainException,
  UnknownDomainException,
} from '@/domain/exceptions';

/** Failures of the REST layer; raised only as one of its kinds. */
export abstract class ApiException extends Error {
  abstract readonly kind: string;

  constructor(message = '', options?: { cause?: unknown }) {
    super(message, options);
  }

  override toString(): string {
    return `${this.kind}: ${this.message}`;
  }
}

export class UnauthorizedApiException extends ApiException {
  readonly kind = 'UnauthorizedApiException' as const;
  override readonly name = 'UnauthorizedApiException';
}

export class ServerApiException extends ApiException {
  readonly kind = 'ServerApiException' as const;
  override readonly name = 'ServerApiException';
}

export class NetworkApiException extends ApiException {
  readonly kind = 'NetworkApiException' as const;
  override readonly name = 'NetworkApiException';
}

/** The service refused the request (4xx other than 401) with a JSON error body. */
export class ClientApiException extends ApiException {
  readonly kind = 'ClientApiException' as const;
  override readonly name = 'ClientApiException';

  constructor(
    message: string,
    /** Field errors in the body's key order; absent when the body had none. */
    readonly errors: ReadonlyMap<string, string> | undefined,
    readonly data: JsonValue | undefined,
    readonly statusCode: number,
    readonly error: string | undefined,
  ) {
    super(message);
  }
}

/** The domain failure of the same kind with the same message; nothing else is carried over. */
export function toDomainException(exception: ApiException): DomainException {
  if (exception instanceof UnauthorizedApiException)
    return new UnauthorizedDomainException(exception.message);
  if (exception instanceof ServerApiException) return new ServerDomainException(exception.message);
  if (exception instanceof NetworkApiException) return new NetworkDomainException(exception.message);
  if (exception instanceof ClientApiException) return new ClientDomainException(exception.message);
  return new UnknownDomainException(exception.message);
}

/** The helper set over API failures, under the name callers look for. */
export const ApiExceptionExtension = { toDomainException } as const;
