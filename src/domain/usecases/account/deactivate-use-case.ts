/*
 * Hands deactivation to the authentication repository; a failure there rejects the caller's
 * promise.
 */
import type { AuthenticationRepository } from '@/domain/repositories/account';

export class DeactivateUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  call(): Promise<void> {
    return this.repository.deactivate();
  }
}
