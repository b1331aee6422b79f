import type { Version } from '../../../models/account';
import type { VersionCheckRepo } from '../../../repositories/community';

export class GetCurrentVersionUseCase {
  constructor(private readonly repository: VersionCheckRepo) {}

  call(): Promise<Version> {
    return this.repository.getCurrentVersion();
  }
}
