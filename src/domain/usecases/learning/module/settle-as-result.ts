import { type Result, ResultError, ResultSuccess } from '@/base/result';
import { isDomainException } from '@/domain/exceptions';

/**
 * The bundle screens show a refused start or continue as a state of their own, so domain
 * failures come back as an error result; anything else is a fault and still rejects.
 */
export async function settleAsResult<T>(operation: () => Promise<T>): Promise<Result<T>> {
  try {
    return ResultSuccess(await operation());
  } catch (error) {
    if (isDomainException(error)) return ResultError<T>(error);
    throw error;
  }
}
