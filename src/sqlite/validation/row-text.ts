import { getTableColumns } from 'drizzle-orm';
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import { type DateTime, toIso8601String } from '@/base/date-time';
import { recordNameOf } from '../tables/all-tables';

/** Whether a value is a full row or a companion of present and absent values. */
export type RowKind = 'entry' | 'companion';

function isDateTime(value: object): value is DateTime {
  return typeof (value as DateTime).micros === 'number' && typeof (value as DateTime).isUtc === 'boolean';
}

function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value !== 'object') return String(value);
  if (isDateTime(value)) return toIso8601String(value);
  return JSON.stringify(value);
}

function hasRowid(table: SQLiteTable): boolean {
  return !Object.values(getTableColumns(table)).some(
    (column) => (column as { autoIncrement?: boolean }).autoIncrement === true,
  );
}

/** The text form of a row ("CourseEntry(id: 1, ...)") or of a companion, for messages. */
export function rowText(
  table: SQLiteTable,
  values: Readonly<Record<string, unknown>>,
  kind: RowKind,
): string {
  const record = recordNameOf(table);
  const fields = Object.keys(getTableColumns(table));
  if (kind === 'entry') {
    return `${record}Entry(${fields.map((field) => `${field}: ${valueText(values[field])}`).join(', ')})`;
  }
  const entries = fields.map(
    (field) => `${field}: ${values[field] === undefined ? '<absent>' : valueText(values[field])}`,
  );
  // The implicit row id is never set, so it always shows as absent.
  if (hasRowid(table)) entries.push('rowid: <absent>');
  return `${record}TableCompanion(${entries.join(', ')})`;
}
