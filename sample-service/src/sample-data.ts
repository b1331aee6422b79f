import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** The folder of the sample records; each area keeps its own JSON file there. */
export const defaultDataDir = fileURLToPath(new URL('../data/', import.meta.url));

export type JsonRecord = Record<string, unknown>;

export interface SampleAccount {
  /** None for an account that signs in only by phone or Google; a password reset replaces it. */
  password: string | null;
  /** Whether the account's e-mail and phone were confirmed with a code. */
  verified: boolean;
  /** The sample Google token that signs this account in. */
  readonly googleToken?: string;
  privacyPolicyAccepted?: boolean;
  readonly user: JsonRecord & { id: number; username: string; email: string };
}

/** Reads one sample file; a file that is missing or broken stops the service at start. */
export function loadSampleFile<T>(dataDir: string, name: string): T {
  const text = readFileSync(
    new URL(name, `file://${dataDir.endsWith('/') ? dataDir : `${dataDir}/`}`),
    'utf8',
  );
  return JSON.parse(text) as T;
}

/** A sample notification as kept in the data file: its age instead of a date, so it stays fresh. */
export interface SampleNotification {
  readonly id: string;
  readonly type?: string;
  readonly minutes_ago: number;
  readonly read: boolean;
  readonly notification_data: JsonRecord;
}

export interface SampleData {
  readonly accounts: SampleAccount[];
  /** Each account's notifications by username, newest first. */
  readonly notifications: Record<string, SampleNotification[]>;
}

export function loadSampleData(dataDir: string = defaultDataDir): SampleData {
  return {
    accounts: loadSampleFile<SampleAccount[]>(dataDir, 'users.json'),
    notifications: loadSampleFile<Record<string, SampleNotification[]>>(dataDir, 'notifications.json'),
  };
}
