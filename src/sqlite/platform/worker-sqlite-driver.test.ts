import { afterEach, describe, expect, it } from 'vitest';
import { setLogger } from '@/base/logger';
import { captureLog, textsAt } from '@/test-support/capture-log';
import { DriftZovDatabase } from '../drift-zov-database';
import { LazyQueryExecutor } from './lazy-query-executor';
import { NodeSqliteDriver } from './node-sqlite-driver';
import type { SqlDriver } from './sql-driver';
import type { WorkerRequest, WorkerResponse, WorkerResult } from './worker-protocol';
import { type DatabaseWorker, DatabaseWorkerLostError, WorkerSqliteDriver } from './worker-sqlite-driver';

/** A database worker in the test's own thread: real SQLite behind the worker's messages. */
class FakeWorker implements DatabaseWorker {
  onmessage: DatabaseWorker['onmessage'] = null;
  onerror: DatabaseWorker['onerror'] = null;
  onmessageerror: DatabaseWorker['onmessageerror'] = null;
  readonly statements: string[] = [];
  terminated = false;
  /** While set, requests are taken but never answered, as by a worker that hangs. */
  silent = false;
  private readonly sqlite: SqlDriver = new NodeSqliteDriver(':memory:');

  postMessage(request: WorkerRequest): void {
    if (this.terminated) return;
    if ('sql' in request) this.statements.push(request.sql);
    if (this.silent) return;
    void this.answer(request).then((response) => {
      if (!this.terminated) this.onmessage?.call(this as never, { data: response } as MessageEvent);
    });
  }

  terminate(): void {
    this.terminated = true;
  }

  crash(message: string): void {
    this.onerror?.call(this as never, { message, preventDefault() {} } as ErrorEvent);
  }

  sendUnreadable(): void {
    this.onmessageerror?.call(this as never, {} as MessageEvent);
  }

  private async answer(request: WorkerRequest): Promise<WorkerResponse> {
    try {
      return { id: request.id, ok: true, result: await this.handle(request) };
    } catch (error) {
      return { id: request.id, ok: false, name: 'Error', message: String(error) };
    }
  }

  private async handle(request: WorkerRequest): Promise<WorkerResult> {
    switch (request.op) {
      case 'open':
        await this.sqlite.open();
        return null;
      case 'all':
        return this.sqlite.all(request.sql, request.params);
      case 'run':
        return this.sqlite.run(request.sql, request.params);
      case 'runMany':
        await this.sqlite.runMany(request.sql, request.paramLists);
        return null;
      case 'close':
        await this.sqlite.close();
        return null;
    }
  }
}

function databaseOnFakeWorkers() {
  const workers: FakeWorker[] = [];
  const driver = new WorkerSqliteDriver(() => {
    const worker = new FakeWorker();
    workers.push(worker);
    return worker;
  }, 'zov-db.sqlite');
  const database = new DriftZovDatabase(new LazyQueryExecutor(async () => driver));
  const categories = database.courseCategoryTable;
  const read = () => database.db.select({ id: categories.id }).from(categories);
  return { database, workers, read };
}

const lostCause = (error: unknown) => (error instanceof Error ? (error.cause ?? error) : error);

afterEach(() => setLogger(undefined));

describe('the worker connection', () => {
  it.each([
    ['fails', (worker: FakeWorker) => worker.crash('out of memory'), /failed: out of memory/],
    ['sends an unreadable answer', (worker: FakeWorker) => worker.sendUnreadable(), /could not be read/],
  ])(
    'when its worker %s: fails the waiting statements, ends the worker, reports it and opens anew',
    async (_, lose, reason) => {
      const log = captureLog();
      const { workers, read } = databaseOnFakeWorkers();
      expect(await read()).toEqual([]);
      const [first] = workers as [FakeWorker];

      first.silent = true;
      const waiting = read().then(
        () => 'answered',
        (error: unknown) => lostCause(error),
      );
      await new Promise((resolve) => setTimeout(resolve, 5));
      lose(first);

      const failure = await waiting;
      expect(failure).toBeInstanceOf(DatabaseWorkerLostError);
      expect(String(failure)).toMatch(reason);
      expect(first.terminated).toBe(true);
      expect(textsAt(log, 'error').join('\n')).toMatch(reason);

      expect(await read()).toEqual([]);
      const second = workers[1];
      expect(workers).toHaveLength(2);
      expect(second?.statements.slice(0, 2)).toEqual([
        'PRAGMA user_version',
        expect.stringMatching(/^CREATE/),
      ]);
      expect(second?.statements).toContain('PRAGMA foreign_keys = ON');
    },
  );

  it('closes: the worker gets its close and ends, and the next statement opens a new one', async () => {
    const { database, workers, read } = databaseOnFakeWorkers();
    await read();
    await database.close();
    expect(workers[0]?.terminated).toBe(true);

    expect(await read()).toEqual([]);
    expect(workers).toHaveLength(2);
    expect(workers[1]?.statements).toContain('PRAGMA foreign_keys = ON');
  });
});
