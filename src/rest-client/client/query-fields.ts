import { ArgumentError } from '@/base/argument-error';

// Apart from the rest of the request's conventions: the slides' request, which the page makes
// as it starts, builds its address with them.

/** A value that may stand in a query or a form: absent values are dropped, lists repeat their key. */
export type FieldValue =
  string | number | boolean | null | undefined | readonly (string | number | boolean)[];

/** Query or form fields in the order they are sent. */
export type Fields = readonly (readonly [string, FieldValue])[];

function scalarText(value: string | number | boolean): string {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new ArgumentError(`Not a number to send: ${value}`);
    return String(value);
  }
  return typeof value === 'boolean' ? (value ? 'true' : 'false') : value;
}

/** The key-value pairs of fields as sent: absent values dropped, a list as its key once per item. */
export function fieldPairs(fields: Fields | undefined): [string, string][] {
  const pairs: [string, string][] = [];
  for (const [key, value] of fields ?? []) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      for (const item of value as readonly (string | number | boolean)[]) pairs.push([key, scalarText(item)]);
    } else {
      pairs.push([key, scalarText(value as string | number | boolean)]);
    }
  }
  return pairs;
}

/** The encoded query (without "?"); keys are sent as they stand, brackets included. */
export function encodeQuery(fields: Fields | undefined): string {
  return fieldPairs(fields)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}
