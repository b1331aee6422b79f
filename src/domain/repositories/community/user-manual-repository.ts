import type { UserManual } from '../../models/home';

export interface UserManualRepository {
  getUserManuals(): Promise<readonly UserManual[]>;
}
