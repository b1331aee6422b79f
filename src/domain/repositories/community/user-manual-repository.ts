/*
 * Promises the user manuals as one read-only list, taking no filter.
 */
import type { UserManual } from '@/domain/models/home';

export interface UserManualRepository {
  getUserManuals(): Promise<readonly UserManual[]>;
}
