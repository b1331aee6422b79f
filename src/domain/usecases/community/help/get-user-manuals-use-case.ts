/*
 * Fetches the user manuals as a read-only list, straight from the repository and without
 * parameters.
 */
import type { UserManual } from '@/domain/models/home';
import type { UserManualRepository } from '@/domain/repositories/community';

export class GetUserManualsUseCase {
  constructor(private readonly repository: UserManualRepository) {}

  call(): Promise<readonly UserManual[]> {
    return this.repository.getUserManuals();
  }
}
