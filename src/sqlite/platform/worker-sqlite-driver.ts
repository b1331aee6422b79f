import { logger } from '@/base/logger';
import { DatabaseHeldElsewhereError, type DatabaseTabs, isHeldElsewhere } from './database-tabs';
import type { RunResult, SqlDriver, SqlValue } from './sql-driver';
import type { WorkerRequest, WorkerResponse, WorkerResult } from './worker-protocol';

type Pending = { resolve(result: WorkerResult): void; reject(error: Error): void };

// Spreads a request over the union without losing which members belong together.
type RequestBody = WorkerRequest extends infer R ? (R extends WorkerRequest ? Omit<R, 'id'> : never) : never;

/** The part of a worker the driver uses, so that tests can drive it with a stand-in. */
export type DatabaseWorker = Pick<
  Worker,
  'postMessage' | 'terminate' | 'onmessage' | 'onerror' | 'onmessageerror'
>;

/** The database worker failed or sent an answer that could not be read; its connection is gone. */
export class DatabaseWorkerLostError extends Error {
  override readonly name = 'DatabaseWorkerLostError';
}

/**
 * The connection in the app: statements travel as messages to the database worker. A worker that
 * fails is terminated and every statement waiting on it fails; the connection then counts as
 * closed, so the next statement starts a new worker and runs the whole opening on it.
 */
export class WorkerSqliteDriver implements SqlDriver {
  private worker: DatabaseWorker | undefined;
  private opened = false;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  constructor(
    private readonly createWorker: () => DatabaseWorker,
    private readonly fileName: string,
    /** The hand-over between pages of the app, where the browser has one. */
    private readonly tabs?: Pick<DatabaseTabs, 'acquire' | 'refused'>,
  ) {}

  get isOpen(): boolean {
    return this.opened;
  }

  async open(): Promise<void> {
    if (this.opened) return;
    await this.tabs?.acquire();
    this.worker ??= this.startWorker();
    try {
      await this.send({ op: 'open', fileName: this.fileName });
    } catch (error) {
      if (!this.tabs || !isHeldElsewhere(error)) throw error;
      // A page that does not take part in the hand-over (one of an older release) holds it.
      this.tabs.refused();
      throw new DatabaseHeldElsewhereError(error);
    }
    this.opened = true;
  }

  async all(sql: string, params: readonly SqlValue[]): Promise<SqlValue[][]> {
    return (await this.send({ op: 'all', sql, params })) as SqlValue[][];
  }

  async run(sql: string, params: readonly SqlValue[]): Promise<RunResult> {
    return (await this.send({ op: 'run', sql, params })) as RunResult;
  }

  async runMany(sql: string, paramLists: readonly (readonly SqlValue[])[]): Promise<void> {
    await this.send({ op: 'runMany', sql, paramLists });
  }

  async close(): Promise<void> {
    const worker = this.worker;
    if (!worker) return;
    try {
      if (this.opened) await this.send({ op: 'close' });
    } finally {
      this.opened = false;
      if (this.worker === worker) this.worker = undefined;
      worker.terminate();
    }
  }

  private send(body: RequestBody): Promise<WorkerResult> {
    const worker = this.worker;
    // Only an opening starts a worker: a statement meant for a lost connection must not run on
    // a fresh one that has had no opening.
    if (!worker) return Promise.reject(new DatabaseWorkerLostError('The database connection is not open'));
    const id = this.nextId++;
    return new Promise<WorkerResult>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ ...body, id } as WorkerRequest);
    });
  }

  private startWorker(): DatabaseWorker {
    const worker = this.createWorker();
    worker.onmessage = (event: MessageEvent<WorkerResponse>) => {
      if (this.worker !== worker) return;
      const response = event.data;
      const pending = this.pending.get(response.id);
      if (!pending) return;
      this.pending.delete(response.id);
      if (response.ok) {
        pending.resolve(response.result);
      } else {
        const error = new Error(response.message);
        error.name = response.name;
        pending.reject(error);
      }
    };
    worker.onerror = (event: ErrorEvent) => {
      event.preventDefault();
      this.lose(worker, `The database worker failed: ${event.message}`);
    };
    worker.onmessageerror = () => {
      // Which statement the unreadable answer belonged to is unknown, so none can be trusted.
      this.lose(worker, 'The database worker sent an answer that could not be read');
    };
    return worker;
  }

  private lose(worker: DatabaseWorker, message: string): void {
    if (this.worker !== worker) return;
    const error = new DatabaseWorkerLostError(message);
    logger.e('The local database connection was lost', error);
    this.worker = undefined;
    this.opened = false;
    worker.terminate();
    for (const pending of this.pending.values()) pending.reject(error);
    this.pending.clear();
  }
}
