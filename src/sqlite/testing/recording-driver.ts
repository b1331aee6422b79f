/*
 * Wraps another driver and logs each statement's text before handing it on, so a statement that
 * fails is in the list too. Parameters are not kept.
 */
import type { RunResult, SqlDriver, SqlValue } from '../platform/sql-driver';

/** Passes every call on and keeps the statements, to see what an opening or a write ran. */
export class RecordingDriver implements SqlDriver {
  readonly statements: string[] = [];
  /**
   * Raised before the inner open is awaited, so a failed attempt counts as well.
   */
  opens = 0;

  constructor(private readonly inner: SqlDriver) {}

  get isOpen(): boolean {
    return this.inner.isOpen;
  }

  async open(): Promise<void> {
    this.opens += 1;
    await this.inner.open();
  }

  all(sql: string, params: readonly SqlValue[]): Promise<SqlValue[][]> {
    this.statements.push(sql);
    return this.inner.all(sql, params);
  }

  run(sql: string, params: readonly SqlValue[]): Promise<RunResult> {
    this.statements.push(sql);
    return this.inner.run(sql, params);
  }

  runMany(sql: string, paramLists: readonly (readonly SqlValue[])[]): Promise<void> {
    // One entry per call, however many parameter lists it carries.
    this.statements.push(sql);
    return this.inner.runMany(sql, paramLists);
  }

  close(): Promise<void> {
    return this.inner.close();
  }
}
