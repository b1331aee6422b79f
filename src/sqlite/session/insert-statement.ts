import { getTableColumns, getTableName } from 'drizzle-orm';
import type { AnySQLiteColumn, SQLiteTable } from 'drizzle-orm/sqlite-core';
import type { SqlValue } from '../platform/sql-driver';
import { primaryKeyColumns } from '../schema/create-table-statement';

/**
 * What an insert does when the row's key (or the given target) is already taken: fail, keep
 * the stored row, or update the stored row from the proposed one (SQLite's "excluded").
 */
export type OnConflict = 'fail' | 'ignore' | 'update';

export interface InsertOptions {
  readonly onConflict?: OnConflict;
  /** The key whose conflict triggers the update: the primary key unless given. */
  readonly target?: readonly AnySQLiteColumn[];
}

export interface InsertPlan {
  readonly sql: string;
  readonly fields: readonly string[];
  readonly columns: readonly AnySQLiteColumn[];
}

const quote = (name: string) => `"${name}"`;

const plansByTable = new WeakMap<SQLiteTable, Map<string, InsertPlan>>();

function isAutoIncrement(column: AnySQLiteColumn): boolean {
  return (column as { autoIncrement?: boolean }).autoIncrement === true;
}

function buildPlan(table: SQLiteTable, fields: readonly string[], options: InsertOptions): InsertPlan {
  const all = getTableColumns(table) as Record<string, AnySQLiteColumn>;
  const columns = fields.map((field) => {
    const column = all[field];
    if (!column) throw new Error(`Table "${getTableName(table)}" has no field "${field}"`);
    return column;
  });
  const tableName = quote(getTableName(table));
  if (columns.length === 0) return { sql: `INSERT INTO ${tableName} DEFAULT VALUES`, fields, columns };
  const names = columns.map((column) => quote(column.name));
  const sql = `INSERT INTO ${tableName} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`;
  return { sql: sql + conflictClause(table, columns, options), fields, columns };
}

function conflictClause(
  table: SQLiteTable,
  columns: readonly AnySQLiteColumn[],
  options: InsertOptions,
): string {
  const onConflict = options.onConflict ?? 'fail';
  if (onConflict === 'fail') return '';
  const target = options.target ?? primaryKeyColumns(table);
  const targetText = `(${target.map((column) => quote(column.name)).join(', ')})`;
  // Without a target the stored row is kept whichever of the table's keys the new one meets.
  if (onConflict === 'ignore')
    return options.target ? ` ON CONFLICT ${targetText} DO NOTHING` : ' ON CONFLICT DO NOTHING';
  const kept = new Set([...target, ...columns.filter(isAutoIncrement)]);
  const updated = columns.filter((column) => !kept.has(column));
  if (updated.length === 0) return ` ON CONFLICT ${targetText} DO NOTHING`;
  return ` ON CONFLICT ${targetText} DO UPDATE SET ${updated
    .map((column) => `${quote(column.name)} = excluded.${quote(column.name)}`)
    .join(', ')}`;
}

/** The insert of exactly these fields, built once per table and shape. */
export function insertPlan(
  table: SQLiteTable,
  fields: readonly string[],
  options: InsertOptions,
): InsertPlan {
  let plans = plansByTable.get(table);
  if (!plans) {
    plans = new Map();
    plansByTable.set(table, plans);
  }
  const key = `${fields.join(',')}|${options.onConflict ?? 'fail'}|${(options.target ?? []).map((c) => c.name).join(',')}`;
  let plan = plans.get(key);
  if (!plan) {
    plan = buildPlan(table, fields, options);
    plans.set(key, plan);
  }
  return plan;
}

/** The bound values of one row: null stays NULL, everything else goes through its column. */
export function insertParams(plan: InsertPlan, values: Readonly<Record<string, unknown>>): SqlValue[] {
  const params: SqlValue[] = new Array(plan.columns.length);
  for (let index = 0; index < plan.columns.length; index++) {
    const value = values[plan.fields[index] as string];
    params[index] =
      value === null || value === undefined
        ? null
        : ((plan.columns[index] as AnySQLiteColumn).mapToDriverValue(value) as SqlValue);
  }
  return params;
}
