/*
 * Turns each driver call into a message to a worker, created on first use, and matches replies to
 * callers by id. A call stores its promise callbacks in the pending map under a fresh id, and the
 * reply with that id settles and removes them. Replies may therefore arrive in any order.
 */
import type { RunResult, SqlDriver, SqlValue } from './sql-driver';
import type { WorkerRequest, WorkerResponse, WorkerResult } from './worker-protocol';

type Pending = { resolve(result: WorkerResult): void; reject(error: Error): void };

// Spreads a request over the union without losing which members belong together.
type RequestBody = WorkerRequest extends infer R ? (R extends WorkerRequest ? Omit<R, 'id'> : never) : never;

/** The connection in the app: statements travel as messages to the database worker. */
export class WorkerSqliteDriver implements SqlDriver {
  private worker: Worker | undefined;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  constructor(
    private readonly createWorker: () => Worker,
    private readonly fileName: string,
  ) {}

  async open(): Promise<void> {
    await this.send({ op: 'open', fileName: this.fileName });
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
    // Without a worker there is nothing to close, and sending would create one just to shut it
    // down.
    if (!this.worker) return;
    // The reply is awaited first because terminate stops the worker at once, even in the middle of
    // closing.
    await this.send({ op: 'close' });
    this.worker.terminate();
    this.worker = undefined;
  }

  private send(body: RequestBody): Promise<WorkerResult> {
    const worker = this.ensureWorker();
    // The counter is not reset when a worker is replaced, so an old id never matches a newer
    // request.
    const id = this.nextId++;
    return new Promise<WorkerResult>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ ...body, id } as WorkerRequest);
    });
  }

  private ensureWorker(): Worker {
    if (this.worker) return this.worker;
    const worker = this.createWorker();
    worker.onmessage = (event: MessageEvent<WorkerResponse>) => {
      const response = event.data;
      const pending = this.pending.get(response.id);
      if (!pending) return;
      this.pending.delete(response.id);
      if (response.ok) {
        pending.resolve(response.result);
      } else {
        // Only the name and message are restored, so callers must test error.name; instanceof a
        // specific error class fails.
        const error = new Error(response.message);
        error.name = response.name;
        pending.reject(error);
      }
    };
    worker.onerror = (event) => {
      // A worker that fails to load answers nothing; every waiting statement fails instead.
      event.preventDefault();
      const error = new Error(`The database worker failed: ${event.message}`);
      for (const pending of this.pending.values()) pending.reject(error);
      this.pending.clear();
      // Dropping the reference makes the next send create a new worker.
      this.worker = undefined;
    };
    this.worker = worker;
    return worker;
  }
}
