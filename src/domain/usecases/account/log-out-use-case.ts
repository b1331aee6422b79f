import type { AuthenticationRepository } from '../../repositories/account';

export class LogOutUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  async call(): Promise<void> {
    await this.repository.logout();
  }
}
