/**
 * Failures that repositories throw and use cases pass on unchanged. Never raised as the
 * base class itself, only as one of its five kinds.
 */
export abstract class DomainException extends Error {
  abstract readonly kind: DomainExceptionKind;

  constructor(message = '') {
    super(message);
  }

  override toString(): string {
    return `${this.kind}: ${this.message}`;
  }
}

export type DomainExceptionKind =
  | 'UnauthorizedDomainException'
  | 'ServerDomainException'
  | 'NetworkDomainException'
  | 'ClientDomainException'
  | 'UnknownDomainException';

export class UnauthorizedDomainException extends DomainException {
  readonly kind = 'UnauthorizedDomainException' as const;
  override readonly name = 'UnauthorizedDomainException';
}

export class ServerDomainException extends DomainException {
  readonly kind = 'ServerDomainException' as const;
  override readonly name = 'ServerDomainException';
}

export class NetworkDomainException extends DomainException {
  readonly kind = 'NetworkDomainException' as const;
  override readonly name = 'NetworkDomainException';
}

export class ClientDomainException extends DomainException {
  readonly kind = 'ClientDomainException' as const;
  override readonly name = 'ClientDomainException';
}

export class UnknownDomainException extends DomainException {
  readonly kind = 'UnknownDomainException' as const;
  override readonly name = 'UnknownDomainException';
}

/** The shared instance repositories throw when an answer is unusable. */
export const unknownDomainException = new UnknownDomainException('');

export function isDomainException(value: unknown): value is DomainException {
  return value instanceof DomainException;
}
