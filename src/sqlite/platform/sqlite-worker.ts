/// <reference lib="webworker" />
import sqlite3InitModule, { type Database, type PreparedStatement } from '@sqlite.org/sqlite-wasm';
import type { SqlValue } from './sql-driver';
import type { WorkerRequest, WorkerResponse, WorkerResult } from './worker-protocol';

// The database worker: SQLite's WASM build on the origin-private file system. The pool VFS keeps
// its files across reloads and needs no cross-origin isolation, which a plain page cannot give.

declare const self: DedicatedWorkerGlobalScope;

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;

const statementCacheSize = 200;

let sqlite3: Sqlite3 | undefined;
let database: Database | undefined;
let pool: Awaited<ReturnType<Sqlite3['installOpfsSAHPoolVfs']>> | undefined;
const statements = new Map<string, PreparedStatement>();

async function open(fileName: string): Promise<null> {
  if (database) return null;
  sqlite3 ??= await sqlite3InitModule();
  // Another page of the app may still hold the pool's files (a tab, or the page before a
  // reload). Left to itself the pool deletes its storage when it cannot start, taking every row
  // with it; instead it lets go, keeps the files, and starts afresh on the next attempt.
  const installed = await sqlite3.installOpfsSAHPoolVfs({
    preserveOnInitFailure: true,
    forceReinitIfPreviouslyFailed: true,
  } as Parameters<Sqlite3['installOpfsSAHPoolVfs']>[0]);
  pool = installed;
  if (installed.isPaused()) await installed.unpauseVfs();
  database = new installed.OpfsSAHPoolDb(`/${fileName}`);
  return null;
}

function prepare(sql: string): PreparedStatement {
  if (!database) throw new Error('The database is not open');
  const cached = statements.get(sql);
  if (cached) return cached;
  const statement = database.prepare(sql);
  if (statements.size >= statementCacheSize) {
    const [oldestSql, oldest] = statements.entries().next().value ?? [];
    if (oldestSql !== undefined) statements.delete(oldestSql);
    oldest?.finalize();
  }
  statements.set(sql, statement);
  return statement;
}

function step(sql: string, params: readonly SqlValue[], collect: boolean): SqlValue[][] {
  const statement = prepare(sql);
  const rows: SqlValue[][] = [];
  try {
    if (params.length > 0) statement.bind(params as SqlValue[]);
    while (statement.step()) {
      if (collect) rows.push(statement.get([]) as SqlValue[]);
    }
  } finally {
    statement.reset(true);
  }
  return rows;
}

function lastInsertRowid(): number {
  if (!sqlite3 || !database) return 0;
  return Number(sqlite3.capi.sqlite3_last_insert_rowid(database));
}

function handle(request: WorkerRequest): WorkerResult | Promise<WorkerResult> {
  switch (request.op) {
    case 'open':
      return open(request.fileName);
    case 'all':
      return step(request.sql, request.params, true);
    case 'run':
      step(request.sql, request.params, false);
      return { changes: database?.changes() ?? 0, lastInsertRowid: lastInsertRowid() };
    case 'runMany':
      for (const params of request.paramLists) step(request.sql, params, false);
      return null;
    case 'close':
      for (const statement of statements.values()) statement.finalize();
      statements.clear();
      database?.close();
      database = undefined;
      // The pool's files are let go of before the answer, so a page waiting for them can open
      // them as soon as this page says it is done.
      if (pool && !pool.isPaused()) pool.pauseVfs();
      return null;
    default: {
      const unknown: never = request;
      throw new Error(`Unknown request ${JSON.stringify(unknown)}`);
    }
  }
}

// Requests are answered strictly in arrival order, opening included.
let queue: Promise<void> = Promise.resolve();

self.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  queue = queue.then(async () => {
    let response: WorkerResponse;
    try {
      response = { id: request.id, ok: true, result: await handle(request) };
    } catch (error) {
      const failure = error instanceof Error ? error : new Error(String(error));
      response = { id: request.id, ok: false, name: failure.name, message: failure.message };
    }
    self.postMessage(response);
  });
};
