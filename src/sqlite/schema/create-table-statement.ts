/*
 * Turns a live Drizzle table definition into the text of its CREATE TABLE statement. Columns come
 * first, then the table's key unless a column declares it, then the unique constraints.
 */
import { type AnySQLiteColumn, getTableConfig, type SQLiteTable } from 'drizzle-orm/sqlite-core';

const quote = (name: string) => `"${name}"`;

function isAutoIncrement(column: AnySQLiteColumn): boolean {
  // The base column type does not show this property, hence the cast; a column without it counts
  // as false.
  return (column as { autoIncrement?: boolean }).autoIncrement === true;
}

function sqlLiteral(value: unknown): string {
  if (typeof value === 'boolean') return value ? '1' : '0';
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  // Doubling single quotes keeps the literal closed: it's becomes 'it''s'.
  return `'${String(value).replaceAll("'", "''")}'`;
}

function columnDeclaration(column: AnySQLiteColumn): string {
  let declaration = `${quote(column.name)} ${column.getSQLType().toUpperCase()} ${column.notNull ? 'NOT NULL' : 'NULL'}`;
  // Compared with undefined, so defaults of 0 and false are still written; a boolean defaulting to
  // false gets DEFAULT 0.
  if (column.default !== undefined) declaration += ` DEFAULT ${sqlLiteral(column.default)}`;
  if (column.columnType === 'SQLiteBoolean') declaration += ` CHECK (${quote(column.name)} IN (0, 1))`;
  if (isAutoIncrement(column)) declaration += ' PRIMARY KEY AUTOINCREMENT';
  return declaration;
}

/** The key columns: a column's own key, else the table's declared key. */
export function primaryKeyColumns(table: SQLiteTable): readonly AnySQLiteColumn[] {
  const config = getTableConfig(table);
  const own = config.columns.filter((column) => column.primary);
  // Column-level keys win; otherwise the first declared table key is used, or an empty list.
  return own.length > 0 ? own : (config.primaryKeys[0]?.columns ?? []);
}

/** The table's CREATE statement, built from its current definition. */
export function createTableStatement(table: SQLiteTable): string {
  const config = getTableConfig(table);
  const parts = config.columns.map(columnDeclaration);
  // An AUTOINCREMENT key is declared on its column; a second key clause would be refused.
  if (!config.columns.some(isAutoIncrement)) {
    parts.push(
      `PRIMARY KEY (${primaryKeyColumns(table)
        .map((column) => quote(column.name))
        .join(', ')})`,
    );
  }
  for (const unique of config.uniqueConstraints) {
    parts.push(`UNIQUE (${unique.columns.map((column) => quote(column.name)).join(', ')})`);
  }
  return `CREATE TABLE IF NOT EXISTS ${quote(config.name)} (${parts.join(', ')});`;
}
