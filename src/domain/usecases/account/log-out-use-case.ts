/*
 * Waits for the repository to finish logging out; a failure rejects the promise.
 */
import type { AuthenticationRepository } from '@/domain/repositories/account';

export class LogOutUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  async call(): Promise<void> {
    await this.repository.logout();
  }
}
