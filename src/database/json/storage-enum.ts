import { decodeEnum, type EnumTable, type EnumValue, encodeEnum, enumTable } from '../../base/enum-helpers';

/**
 * A storage enum: its members (each member's value is its own name, like the domain enums),
 * the fixed member-to-stored-value table, and the fallback member that any stored value outside
 * the table reads as.
 */
export type StorageEnum<Name extends string, Value extends EnumValue> = {
  readonly [M in Name]: M;
} & {
  readonly table: EnumTable<Name, Value>;
  readonly members: readonly Name[];
  readonly fallback: Name;
  /** The member's stored value. */
  toJson(member: Name): Value;
  /** The first member in table order whose stored value equals the given one, else the fallback. */
  fromJson(value: unknown): Name;
  /** The member's text form, as messages show it: the enum's name, a full stop and the member's name. */
  textForm(member: Name): string;
};

export type StorageEnumMember<E> = E extends StorageEnum<infer Name, EnumValue> ? Name : never;

/** Builds a storage enum from its table, given as an object whose key order is the member order. */
export function defineStorageEnum<const T extends Readonly<Record<string, EnumValue>>>(
  enumName: string,
  values: T,
  fallback: keyof T & string,
): StorageEnum<keyof T & string, T[keyof T]> {
  type Name = keyof T & string;
  const members = Object.keys(values) as Name[];
  const table = enumTable<Name, T[keyof T]>(
    enumName,
    members.map((member) => [member, values[member] as T[keyof T]] as const),
  );
  const named = Object.fromEntries(members.map((member) => [member, member])) as { [M in Name]: M };
  const storageEnum = {
    ...named,
    table,
    members,
    fallback,
    toJson: (member: Name) => encodeEnum(table, member),
    fromJson: (value: unknown) => decodeEnum(table, value, fallback),
    textForm: (member: Name) => `${enumName}.${member}`,
  };
  // The spread of the member names is what the mapped member type describes.
  return Object.freeze(storageEnum) as unknown as StorageEnum<Name, T[keyof T]>;
}
