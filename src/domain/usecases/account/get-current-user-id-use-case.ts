import type { AuthenticationRepository } from '@/domain/repositories/account';

export class GetCurrentUserIdUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  /** Empty when nobody is signed in. */
  call(): Promise<string> {
    return this.repository.getCurrentUserId();
  }
}
