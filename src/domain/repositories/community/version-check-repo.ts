import type { Version } from '@/domain/models/account';

export interface VersionCheckRepo {
  /** The app version the service announces, for the update prompt. */
  getCurrentVersion(): Promise<Version>;
}
