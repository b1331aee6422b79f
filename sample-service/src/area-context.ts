import type { AuthState } from './auth-routes';
import type { OneTimeCodes } from './one-time-codes';
import type { SampleData } from './sample-data';

/** What an area's routes get: the accounts, the signed-in state, the codes sent, the data folder. */
export interface AreaContext {
  readonly data: SampleData;
  readonly auth: AuthState;
  readonly codes: OneTimeCodes;
  readonly dataDir: string;
}
