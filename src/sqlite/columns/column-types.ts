import { type AnySQLiteColumn, customType } from 'drizzle-orm/sqlite-core';
import type { DateTime } from '@/base/date-time';
import type { ColumnConverter } from '../converters';
import { dateTimeFromSql, dateTimeToSql } from './date-time-sql';

/** A date-time column: TEXT in the stored form of `dateTimeToSql`. */
export const dateTime = customType<{ data: DateTime; driverData: string }>({
  dataType: () => 'text',
  toDriver: dateTimeToSql,
  fromDriver: (value) => dateTimeFromSql(String(value)),
});

interface ConverterMark {
  readonly converter: ColumnConverter<unknown, string | null>;
}

/**
 * A TEXT column whose value goes through a converter. SQL NULL never reaches the converter: a
 * nullable column reads and writes null as NULL by itself, so the row holds null, never an
 * undefined that a converter for optional values would give.
 */
export function converted<T, S extends string | null>(name: string, converter: ColumnConverter<T, S>) {
  return customType<{ data: NonNullable<T>; driverData: string; config: ConverterMark }>({
    dataType: () => 'text',
    toDriver: (value) => converter.toSql(value) as string,
    fromDriver: (value) => converter.fromSql(String(value) as S) as NonNullable<T>,
  })(name, { converter: converter as ColumnConverter<unknown, string | null> });
}

/** Whether a column stores its value through a converter (the integrity check skips those). */
export function isConverterColumn(column: AnySQLiteColumn): boolean {
  // The mark sits in the column's own configuration, which the column keeps but does not expose.
  const config = (column as unknown as { config?: { fieldConfig?: Partial<ConverterMark> } }).config;
  return config?.fieldConfig?.converter !== undefined;
}
