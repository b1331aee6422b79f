import { ArgumentError } from './argument-error';

/** A value as it travels or is stored: a text, or for a few enumerations an integer. */
export type EnumValue = string | number;

/**
 * The fixed member-to-value table of one enumeration. The order of the entries is the order in
 * which decoding tries them, so the earlier of two entries with the same value wins.
 */
export interface EnumTable<M extends string, V extends EnumValue> {
  /** The enumeration's name, for the qualified member name in failures. */
  readonly name: string;
  readonly entries: readonly (readonly [M, V])[];
}

export function enumTable<M extends string, V extends EnumValue>(
  name: string,
  entries: readonly (readonly [M, V])[],
): EnumTable<M, V> {
  return { name, entries };
}

/** The member's value; a member without an entry is a fault of the table. */
export function encodeEnum<M extends string, V extends EnumValue>(table: EnumTable<M, V>, member: M): V {
  for (const [candidate, value] of table.entries) if (candidate === member) return value;
  throw new ArgumentError(`\`Unsupported enum: ${table.name}.${member}\``);
}

/**
 * The member of the first entry whose value equals the given one exactly (a text never equals
 * an integer); the fallback when none does, also for an absent value.
 */
export function decodeEnum<M extends string, V extends EnumValue>(
  table: EnumTable<M, V>,
  value: unknown,
  fallback: M,
): M {
  for (const [member, candidate] of table.entries) if (candidate === value) return member;
  return fallback;
}
