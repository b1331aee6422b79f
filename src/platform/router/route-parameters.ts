/**
 * Converters of route parameters. A failing conversion throws; the router turns any failure
 * of a route's parse into the not-found page.
 */

/** A text that cannot be converted to the parameter's type. */
export class UnsupportedConversionError extends Error {
  override readonly name = 'UnsupportedConversionError';
}

/** A required parameter is absent. */
export class MissingParameterError extends Error {
  override readonly name = 'MissingParameterError';
}

/** An enumerated value matches no entry of its table, or more than one. */
export class NoMatchError extends Error {
  override readonly name = 'NoMatchError';
}

/** Only "true" and "false" are flags; TRUE, 1 and the rest are refused. */
export function boolConverter(text: string): boolean {
  if (text === 'true') return true;
  if (text === 'false') return false;
  throw new UnsupportedConversionError(`Cannot convert "${text}" into a bool.`);
}

/** Decimal integers with an optional sign. */
export function intConverter(text: string): number {
  if (!/^[+-]?\d+$/.test(text)) throw new UnsupportedConversionError(`Invalid radix-10 number "${text}"`);
  const value = Number(text);
  if (!Number.isSafeInteger(value)) throw new UnsupportedConversionError(`Number out of range "${text}"`);
  return value;
}

/** Absent gives undefined; present goes through the converter. */
export function convertMapValue<T>(
  key: string,
  query: ReadonlyMap<string, string>,
  converter: (text: string) => T,
): T | undefined {
  const text = query.get(key);
  return text === undefined ? undefined : converter(text);
}

export function requiredParameter(
  values: ReadonlyMap<string, string> | Readonly<Record<string, string>>,
  key: string,
): string {
  const value = values instanceof Map ? values.get(key) : (values as Readonly<Record<string, string>>)[key];
  if (value === undefined) throw new MissingParameterError(`Missing required parameter "${key}"`);
  return value;
}

/** A flag written only when true: absent reads as false. */
export function optionalFlag(query: ReadonlyMap<string, string>, key: string): boolean {
  return convertMapValue(key, query, boolConverter) ?? false;
}

/** The flag's text when it is written, nothing when an optional flag is false. */
export function flagText(value: boolean): string | undefined {
  return value ? 'true' : undefined;
}

/** The member whose text equals the value; exactly one must. */
export function fromName<M extends string>(table: Readonly<Record<M, string>>, value: string): M {
  const found = (Object.keys(table) as M[]).filter((member) => table[member] === value);
  if (found.length !== 1) {
    throw new NoMatchError(
      found.length === 0 ? `No element matches "${value}"` : `More than one element matches "${value}"`,
    );
  }
  return found[0] as M;
}
