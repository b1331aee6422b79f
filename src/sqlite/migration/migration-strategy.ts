import { ArgumentError } from '@/base/argument-error';
import { logger } from '@/base/logger';
import type { SqlDriver } from '../platform/sql-driver';
import {
  addFrozenColumnStatement,
  createFrozenTableStatement,
  type FrozenSchema,
  frozenColumn,
  frozenTableNamed,
} from '../schema-versions/frozen-table';
import { schema2, schema3, schema4, schema5, schema6 } from '../schema-versions/schema-versions';

/** The file was written by a newer app; this one cannot know what its tables mean. */
export class NewerSchemaVersionError extends Error {
  override readonly name = 'NewerSchemaVersionError';

  constructor(
    readonly storedVersion: number,
    readonly supportedVersion: number,
  ) {
    super(
      `The local database has schema version ${storedVersion}, newer than version ${supportedVersion} of this app; ` +
        'it is left unchanged',
    );
  }
}

type StepAction = (driver: SqlDriver, schema: FrozenSchema) => Promise<void>;

interface Step {
  readonly schema: FrozenSchema;
  readonly action: StepAction;
}

const addColumns =
  (...columns: readonly (readonly [table: string, column: string])[]): StepAction =>
  async (driver, schema) => {
    for (const [tableName, columnName] of columns) {
      const table = frozenTableNamed(schema, tableName);
      await driver.run(addFrozenColumnStatement(table, frozenColumn(table, columnName)), []);
    }
  };

/** One step per pair of neighbouring versions, keyed by the version it starts from. */
const steps: ReadonlyMap<number, Step> = new Map([
  [
    1,
    {
      schema: schema2,
      action: async (driver, schema) => {
        await driver.run(createFrozenTableStatement(frozenTableNamed(schema, 'live_sessions')), []);
        await addColumns(['offline_course_media', 'thumbnail'])(driver, schema);
      },
    },
  ],
  [2, { schema: schema3, action: addColumns(['blog_posts', 'podcasts']) }],
  [3, { schema: schema4, action: addColumns(['course_categories', 'order']) }],
  [
    4,
    {
      schema: schema5,
      action: addColumns(
        ['blog_post_comments', 'video_hls_url'],
        ['blog_posts', 'featured_video_hls'],
        ['courses', 'featured_video_url'],
        ['courses', 'featured_video_hls_url'],
        ['lectures', 'attached_file_hls_url'],
        ['learning_activities', 'attached_file_url'],
        ['learning_activities', 'attached_file_hls_url'],
        ['learning_summaries', 'attached_file_url'],
        ['learning_summaries', 'attached_file_hls_url'],
      ),
    },
  ],
  [5, { schema: schema6, action: addColumns(['blog_posts', 'type']) }],
]);

/**
 * Runs the step from `version` and returns the version reached. Each step and its version write
 * form one transaction, so a step cut short leaves the file at the version before it and the
 * next start runs the whole step again instead of failing on a half-added set of columns.
 */
export async function migrationStep(driver: SqlDriver, version: number): Promise<number> {
  const step = steps.get(version);
  if (!step) throw new ArgumentError(`Unknown migration from ${version}`);
  await driver.run('BEGIN', []);
  try {
    await step.action(driver, step.schema);
    await driver.run(`pragma user_version = ${step.schema.version}`, []);
    await driver.run('COMMIT', []);
  } catch (error) {
    await driver.run('ROLLBACK', []).catch(() => undefined);
    throw error;
  }
  return step.schema.version;
}

export interface MigrationStrategy {
  readonly schemaVersion: number;
  /** The CREATE statements of every current table, in the order a new file gets them. */
  readonly createAllStatements: () => readonly string[];
}

async function storedVersion(driver: SqlDriver): Promise<number> {
  const rows = await driver.all('PRAGMA user_version', []);
  return Number(rows[0]?.[0] ?? 0);
}

/**
 * The opening of a connection: a new file gets every table, an older one is upgraded one
 * version at a time with foreign keys off, foreign keys are switched on, and the version is
 * written when it changed.
 */
export async function runOpening(driver: SqlDriver, strategy: MigrationStrategy): Promise<void> {
  const target = strategy.schemaVersion;
  const stored = await storedVersion(driver);
  if (stored > target) {
    // Running on would read and write tables whose meaning this app does not know.
    const error = new NewerSchemaVersionError(stored, target);
    logger.e('Cannot open the local database', error);
    throw error;
  }
  try {
    if (stored === 0) {
      for (const statement of strategy.createAllStatements()) await driver.run(statement, []);
    } else if (stored < target) {
      logger.i(`Upgrading the local database from schema version ${stored} to ${target}`);
      await driver.run('PRAGMA foreign_keys = OFF', []);
      let version = stored;
      while (version < target) version = await migrationStep(driver, version);
    }
    await driver.run('PRAGMA foreign_keys = ON', []);
    if (stored !== target) await driver.run(`PRAGMA user_version = ${target};`, []);
  } catch (error) {
    logger.e(`Opening the local database at schema version ${stored} failed`, error);
    throw error;
  }
}
