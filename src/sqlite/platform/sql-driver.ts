/** A value SQLite binds or returns. */
export type SqlValue = string | number | bigint | Uint8Array | null;

export interface RunResult {
  readonly changes: number;
  readonly lastInsertRowid: number;
}

/**
 * One SQLite connection, whichever engine runs it (the native library in Node, the WASM build
 * in a worker in the app). Every call is asynchronous so both engines look alike to the layers
 * above; statements run one at a time in the order they are issued.
 */
export interface SqlDriver {
  /** Opens the file; a failure leaves the driver closed so a later call may try again. */
  open(): Promise<void>;
  /**
   * Whether the file is open. It turns false when the connection is closed or lost (a database
   * worker that died), and the next statement then opens it afresh, opening step included.
   */
  readonly isOpen: boolean;
  /** Runs a statement and returns its result rows, each as the column values in order. */
  all(sql: string, params: readonly SqlValue[]): Promise<SqlValue[][]>;
  run(sql: string, params: readonly SqlValue[]): Promise<RunResult>;
  /** Runs one statement once per parameter list, with one preparation for all of them. */
  runMany(sql: string, paramLists: readonly (readonly SqlValue[])[]): Promise<void>;
  close(): Promise<void>;
}
