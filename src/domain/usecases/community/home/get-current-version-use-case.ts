/*
 * Fetches the current version from the repository without comparing it to anything.
 */
import type { Version } from '@/domain/models/account';
import type { VersionCheckRepo } from '@/domain/repositories/community';

export class GetCurrentVersionUseCase {
  constructor(private readonly repository: VersionCheckRepo) {}

  call(): Promise<Version> {
    return this.repository.getCurrentVersion();
  }
}
