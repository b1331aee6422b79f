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

/**
 * A wire or storage enumeration: its members (each member's value is its own name, like the
 * domain enums, so members map to the domain member of the same name), the fixed
 * member-to-value table in decoding order, and the fallback that any other value reads as.
 */
export type CodedEnum<Name extends string, Value extends EnumValue> = { readonly [M in Name]: M } & {
  readonly enumName: string;
  /** The member-to-value entries in decoding order. */
  readonly table: readonly (readonly [Name, Value])[];
  readonly members: readonly Name[];
  readonly fallback: Name;
  /** The member's value; a member without an entry fails as `encodeEnum` does. */
  toJson(member: Name): Value;
  /** The member of the first entry whose value equals the given one exactly, else the fallback. */
  fromJson(value: unknown): Name;
  /** `EnumName.member`, as messages show a member. */
  textForm(member: Name): string;
};

/** Builds a coded enumeration from its table, given as an object whose key order is the member order. */
export function defineCodedEnum<const T extends Readonly<Record<string, EnumValue>>>(
  enumName: string,
  values: T,
  fallback: keyof T & string,
): CodedEnum<keyof T & string, T[keyof T]> {
  type Name = keyof T & string;
  const members = Object.keys(values) as Name[];
  const entries = members.map((member) => [member, values[member] as T[keyof T]] as const);
  const table = enumTable<Name, T[keyof T]>(enumName, entries);
  // Decoding is on the hot path of large answers: a lookup instead of a scan, first entry wins.
  const byValue = new Map<unknown, Name>();
  for (const [member, value] of entries) if (!byValue.has(value)) byValue.set(value, member);
  const named = Object.fromEntries(members.map((member) => [member, member]));
  const coded = {
    ...named,
    enumName,
    table: entries,
    members,
    fallback,
    toJson: (member: Name) => encodeEnum(table, member),
    fromJson: (value: unknown) => byValue.get(value) ?? fallback,
    textForm: (member: Name) => `${enumName}.${member}`,
  };
  // The spread of the member names is what the mapped member type describes.
  return Object.freeze(coded) as unknown as CodedEnum<Name, T[keyof T]>;
}
