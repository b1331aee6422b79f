import { type DateTime, toIso8601String } from '../../base/date-time';
import { readDateTimeString } from './json-reader';
import type { JsonValue } from './json-value';

/** The JSON form of an optional date-time that older records write as null and may hold as the empty text. */
export const DateTimeStringConverter = {
  toJson(value: DateTime | undefined): string | null {
    return value === undefined ? null : toIso8601String(value);
  },
  fromJson(value: JsonValue | undefined): DateTime | undefined {
    return readDateTimeString(value === undefined ? {} : { value }, 'value');
  },
} as const;
