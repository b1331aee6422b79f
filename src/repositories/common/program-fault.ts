import { ArgumentError } from '@/base/argument-error';

/**
 * A fault of the program rather than of the request or its answer. Operations that answer their
 * failures as results still raise these, so that a bug is not shown as a refusal of the service.
 * Unreadable answers never land here: the client turns them into service failures first.
 */
export function isProgramFault(error: unknown): boolean {
  return (
    !(error instanceof Error) ||
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError ||
    error instanceof ArgumentError
  );
}
