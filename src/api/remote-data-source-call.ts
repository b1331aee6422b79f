import { logger } from '../base/logger';
import { ServerDomainException } from '../domain/exceptions';
import { unreadableAnswerMessage } from './decode-api-body';
import { ApiException, toDomainException } from './exceptions/api-exception';
import { ModelConversionException } from './exceptions/model-conversion-exception';

/**
 * Runs one call of the service for a repository: API failures are logged and come out as the
 * domain failure of the same kind. An answer that decoded but has no domain value is the
 * service's failure too: its message, meant for the log, is replaced by the fixed one. Every
 * other failure passes through untouched, unlogged.
 */
export async function remoteDataSourceCall<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    if (error instanceof ApiException) {
      logger.e(error.toString());
      throw toDomainException(error);
    }
    if (error instanceof ModelConversionException) {
      logger.e(error.toString());
      throw new ServerDomainException(unreadableAnswerMessage);
    }
    throw error;
  }
}
