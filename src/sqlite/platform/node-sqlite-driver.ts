import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';
import type { RunResult, SqlDriver, SqlValue } from './sql-driver';

type Statement = Database.Statement<unknown[], unknown>;

// Enough for every distinct statement the stores issue, so each is prepared once.
const statementCacheSize = 200;

/** The connection in Node: the native SQLite library on a file (or ":memory:"). */
export class NodeSqliteDriver implements SqlDriver {
  private database: Database.Database | undefined;
  private readonly statements = new Map<string, Statement>();

  constructor(private readonly path: string) {}

  get isOpen(): boolean {
    return this.database !== undefined;
  }

  async open(): Promise<void> {
    if (this.database) return;
    if (this.path !== ':memory:') mkdirSync(dirname(this.path), { recursive: true });
    this.database = new Database(this.path);
  }

  async all(sql: string, params: readonly SqlValue[]): Promise<SqlValue[][]> {
    const statement = this.prepare(sql);
    if (!statement.reader) {
      statement.run(...params);
      return [];
    }
    return statement.raw(true).all(...params) as SqlValue[][];
  }

  async run(sql: string, params: readonly SqlValue[]): Promise<RunResult> {
    const result = this.prepare(sql).run(...params);
    return { changes: result.changes, lastInsertRowid: Number(result.lastInsertRowid) };
  }

  async runMany(sql: string, paramLists: readonly (readonly SqlValue[])[]): Promise<void> {
    const statement = this.prepare(sql);
    for (const params of paramLists) statement.run(...params);
  }

  async close(): Promise<void> {
    this.statements.clear();
    this.database?.close();
    this.database = undefined;
  }

  private prepare(sql: string): Statement {
    const cached = this.statements.get(sql);
    if (cached) return cached;
    if (!this.database) throw new Error('The database is not open');
    const statement = this.database.prepare(sql);
    if (this.statements.size >= statementCacheSize) {
      const oldest = this.statements.keys().next().value;
      if (oldest !== undefined) this.statements.delete(oldest);
    }
    this.statements.set(sql, statement);
    return statement;
  }
}
