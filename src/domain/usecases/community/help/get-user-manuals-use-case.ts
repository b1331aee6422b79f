import type { UserManual } from '../../../models/home';
import type { UserManualRepository } from '../../../repositories/community';

export class GetUserManualsUseCase {
  constructor(private readonly repository: UserManualRepository) {}

  call(): Promise<readonly UserManual[]> {
    return this.repository.getUserManuals();
  }
}
