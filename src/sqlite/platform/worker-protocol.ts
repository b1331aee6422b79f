import type { RunResult, SqlValue } from './sql-driver';

/** What the page asks of the database worker; `id` pairs a request with its answer. */
export type WorkerRequest =
  | { readonly id: number; readonly op: 'open'; readonly fileName: string }
  | {
      readonly id: number;
      readonly op: 'all' | 'run';
      readonly sql: string;
      readonly params: readonly SqlValue[];
    }
  | {
      readonly id: number;
      readonly op: 'runMany';
      readonly sql: string;
      readonly paramLists: readonly (readonly SqlValue[])[];
    }
  | { readonly id: number; readonly op: 'close' };

export type WorkerResult = SqlValue[][] | RunResult | null;

export type WorkerResponse =
  | { readonly id: number; readonly ok: true; readonly result: WorkerResult }
  | { readonly id: number; readonly ok: false; readonly name: string; readonly message: string };
