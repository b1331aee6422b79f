import Database from 'better-sqlite3';
import { createFrozenTableStatement, type FrozenSchema } from '../schema-versions/frozen-table';
import { schema2, schema3, schema4, schema5, schema6 } from '../schema-versions/schema-versions';
import { type StoredRow, storedRows } from './stored-rows';

/** Version 1 as the app first shipped it: version 2 without its two additions. */
export const schema1: FrozenSchema = {
  version: 1,
  entities: schema2.entities
    .filter((table) => table.name !== 'live_sessions')
    .map((table) =>
      table.name === 'offline_course_media'
        ? { ...table, columns: table.columns.filter((column) => column.name !== 'thumbnail') }
        : table,
    ),
};

export const frozenSchemas: readonly FrozenSchema[] = [schema1, schema2, schema3, schema4, schema5, schema6];

/** A row restricted to the columns a version's table has. */
export function rowForVersion(schema: FrozenSchema, tableName: string): StoredRow {
  const table = schema.entities.find((candidate) => candidate.name === tableName);
  const row = storedRows[tableName];
  if (!table || !row) throw new Error(`No "${tableName}" in version ${schema.version}`);
  return Object.fromEntries(table.columns.map((column) => [column.name, row[column.name] ?? null]));
}

/** Writes a file as an app of that schema version left it, with one row in every table. */
export function createVersionedFile(path: string, schema: FrozenSchema): void {
  const file = new Database(path);
  try {
    for (const table of schema.entities) {
      file.exec(createFrozenTableStatement(table));
      const row = rowForVersion(schema, table.name);
      const names = Object.keys(row);
      file
        .prepare(
          `INSERT INTO "${table.name}" (${names.map((name) => `"${name}"`).join(', ')}) VALUES (${names
            .map(() => '?')
            .join(', ')})`,
        )
        .run(...Object.values(row));
    }
    file.pragma(`user_version = ${schema.version}`);
  } finally {
    file.close();
  }
}
