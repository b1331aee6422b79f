import { logger } from '../base/logger';
import { ApiException, toDomainException } from './exceptions/api-exception';

/**
 * Runs one call of the service for a repository: API failures are logged and come out as the
 * domain failure of the same kind; every other failure passes through untouched, unlogged.
 */
export async function remoteDataSourceCall<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    if (error instanceof ApiException) {
      logger.e(error.toString());
      throw toDomainException(error);
    }
    throw error;
  }
}
