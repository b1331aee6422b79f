import { ApiException, ClientApiException, toDomainException } from '@/api/exceptions/api-exception';
import { logger } from '@/base/logger';
import { UnknownDomainException } from '@/domain/exceptions';

export interface FormFailureOptions<R> {
  /** Turns a refusal with field errors into the operation's result; left out, it fails too. */
  readonly onClientError?: (error: ClientApiException) => R;
  /** Whether service failures are written to the log before they are raised. */
  readonly logApiFailures?: boolean;
}

/**
 * What a form operation makes of a failure: a refusal of the service becomes a result, other
 * service failures keep their kind and message, and anything unexpected is logged and hidden
 * behind an unknown failure, so that nothing of its inner working reaches the screen.
 */
export function formFailure<R>(error: unknown, options: FormFailureOptions<R>): R {
  if (!(error instanceof ApiException)) {
    logger.e(error);
    throw new UnknownDomainException('');
  }
  if (options.logApiFailures === true) logger.e(error.toString());
  if (error instanceof ClientApiException && options.onClientError !== undefined) {
    return options.onClientError(error);
  }
  throw toDomainException(error);
}

/** Runs one form operation with the failure handling above. */
export async function formCall<R>(
  operation: () => Promise<R>,
  options: FormFailureOptions<R> = {},
): Promise<R> {
  try {
    return await operation();
  } catch (error) {
    return formFailure(error, options);
  }
}
