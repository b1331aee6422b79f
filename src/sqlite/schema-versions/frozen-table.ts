/**
 * A table as one schema version had it, kept apart from the live table definitions so that an
 * upgrade step adds exactly what it added when it was written, however the tables change later.
 */
export interface FrozenColumn {
  readonly name: string;
  /** The column's full declaration, as it stands in a CREATE TABLE statement. */
  readonly declaration: string;
}

export interface FrozenTable {
  readonly name: string;
  readonly columns: readonly FrozenColumn[];
  readonly constraints: readonly string[];
}

export interface FrozenSchema {
  readonly version: number;
  /** Every table, in the order a new file gets them. */
  readonly entities: readonly FrozenTable[];
}

const declare = (name: string, rest: string): FrozenColumn => ({ name, declaration: `"${name}" ${rest}` });

/** Declaration helpers of the frozen versions; their texts must never change. */
export const frozen = {
  text: (name: string) => declare(name, 'TEXT NOT NULL'),
  nullableText: (name: string) => declare(name, 'TEXT NULL'),
  integer: (name: string) => declare(name, 'INTEGER NOT NULL'),
  nullableInteger: (name: string) => declare(name, 'INTEGER NULL'),
  real: (name: string) => declare(name, 'REAL NOT NULL'),
  flag: (name: string) => declare(name, `INTEGER NOT NULL CHECK ("${name}" IN (0, 1))`),
  flagDefaultFalse: (name: string) => declare(name, `INTEGER NOT NULL DEFAULT 0 CHECK ("${name}" IN (0, 1))`),
  autoIncrementKey: (name: string) => declare(name, 'INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT'),
};

export function frozenTable(
  name: string,
  columns: readonly FrozenColumn[],
  constraints: readonly string[],
): FrozenTable {
  return { name, columns, constraints };
}

export function frozenColumn(table: FrozenTable, name: string): FrozenColumn {
  const column = table.columns.find((candidate) => candidate.name === name);
  if (!column) throw new Error(`Frozen table "${table.name}" has no column "${name}"`);
  return column;
}

export function frozenTableNamed(schema: FrozenSchema, name: string): FrozenTable {
  const table = schema.entities.find((candidate) => candidate.name === name);
  if (!table) throw new Error(`Schema version ${schema.version} has no table "${name}"`);
  return table;
}

/** The next version of a table: the column declared right after `after`. */
export function withColumnAfter(table: FrozenTable, after: string, column: FrozenColumn): FrozenTable {
  const index = table.columns.findIndex((candidate) => candidate.name === after);
  if (index < 0) throw new Error(`Frozen table "${table.name}" has no column "${after}"`);
  return {
    ...table,
    columns: [...table.columns.slice(0, index + 1), column, ...table.columns.slice(index + 1)],
  };
}

/** The next version of a schema: the given tables replaced, the order kept. */
export function nextSchema(
  previous: FrozenSchema,
  version: number,
  changed: readonly FrozenTable[],
): FrozenSchema {
  return {
    version,
    entities: previous.entities.map((table) => changed.find((next) => next.name === table.name) ?? table),
  };
}

export function createFrozenTableStatement(table: FrozenTable): string {
  const parts = [...table.columns.map((column) => column.declaration), ...table.constraints];
  return `CREATE TABLE IF NOT EXISTS "${table.name}" (${parts.join(', ')});`;
}

export function addFrozenColumnStatement(table: FrozenTable, column: FrozenColumn): string {
  return `ALTER TABLE "${table.name}" ADD COLUMN ${column.declaration};`;
}
