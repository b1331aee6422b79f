import { getTableColumns } from 'drizzle-orm';
import type { AnySQLiteColumn, SQLiteTable } from 'drizzle-orm/sqlite-core';
import { isConverterColumn } from '../columns/column-types';
import { type RowKind, rowText } from './row-text';

export const notNullableMessage =
  "This column is not nullable and doesn't have a default value. Null fields thus can't be inserted.";
export const requiredMessage = "This value was required, but isn't present";

export interface VerificationFailure {
  /** The column's field name, as the row names it (`isXApiCourse`). */
  readonly field: string;
  readonly message: string;
}

interface CheckedColumn {
  readonly field: string;
  readonly nullable: boolean;
  readonly requiredOnInsert: boolean;
}

const checkedColumnsByTable = new WeakMap<SQLiteTable, readonly CheckedColumn[]>();

// Converter columns are left to SQLite's own NOT NULL: their values are structured, not plain.
function checkedColumns(table: SQLiteTable): readonly CheckedColumn[] {
  let checked = checkedColumnsByTable.get(table);
  if (!checked) {
    checked = Object.entries(getTableColumns(table) as Record<string, AnySQLiteColumn>)
      .filter(([, column]) => !isConverterColumn(column))
      .map(([field, column]) => ({
        field,
        nullable: !column.notNull,
        requiredOnInsert:
          column.notNull &&
          column.default === undefined &&
          (column as { autoIncrement?: boolean }).autoIncrement !== true,
      }));
    checkedColumnsByTable.set(table, checked);
  }
  return checked;
}

/**
 * Checks the plain columns of a row or companion before it is written: a null where the column
 * takes none, and on an insert a required column that is missing. Empty when the row is valid.
 */
export function validateIntegrity(
  table: SQLiteTable,
  values: Readonly<Record<string, unknown>>,
  { isInserting = false }: { isInserting?: boolean } = {},
): VerificationFailure[] {
  const failures: VerificationFailure[] = [];
  for (const column of checkedColumns(table)) {
    const value = values[column.field];
    if (value === undefined) {
      if (isInserting && column.requiredOnInsert)
        failures.push({ field: column.field, message: requiredMessage });
    } else if (value === null && !column.nullable) {
      failures.push({ field: column.field, message: notNullableMessage });
    }
  }
  return failures;
}

/** A write refused before any SQL ran, because the row breaks its table's rules. */
export class InvalidDataException extends Error {
  override readonly name = 'InvalidDataException';

  constructor(
    readonly rowDescription: string,
    readonly failures: readonly VerificationFailure[],
  ) {
    super(
      `Sorry, ${rowDescription} cannot be used for that because: \n${failures
        .map((failure) => `• ${failure.field}: ${failure.message}\n`)
        .join('')}`,
    );
  }

  override toString(): string {
    return `InvalidDataException: ${this.message}`;
  }
}

/** Throws when the row fails the check; the write then never reaches SQLite. */
export function ensureIntegrity(
  table: SQLiteTable,
  values: Readonly<Record<string, unknown>>,
  kind: RowKind,
  isInserting: boolean,
): void {
  const failures = validateIntegrity(table, values, { isInserting });
  if (failures.length > 0) throw new InvalidDataException(rowText(table, values, kind), failures);
}
