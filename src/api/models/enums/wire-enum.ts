import { encodeEnum, enumTable } from '../../../base/enum-helpers';
import { describeJsonType, JsonDecodeException } from '../../json/json-decode';
import type { JsonObject } from '../../json/json-value';

type WireValue = string | number;

/** The helpers every wire enumeration carries beside its members. */
export interface WireEnumOps<M extends string, V extends WireValue> {
  /** The enumeration's name, used in the text form of its members. */
  readonly enumName: string;
  /** The member-to-value table in decoding order. */
  readonly table: readonly (readonly [M, V])[];
  /** The first member whose value equals the given one exactly, else the fallback. */
  fromJson(value: unknown): M;
  toJson(member: M): V;
  /** `EnumName.member`. */
  textForm(member: M): string;
}

export type WireEnum<T extends Record<string, WireValue>> = { readonly [K in keyof T]: K } & WireEnumOps<
  keyof T & string,
  T[keyof T]
>;

/**
 * Builds a wire enumeration from its fixed table (member name to wire value, in decoding
 * order). Members are their own names, so they map to the domain member of the same name.
 */
export function defineWireEnum<const T extends Record<string, WireValue>>(
  enumName: string,
  values: T,
  fallback: keyof T & string,
): WireEnum<T> {
  type M = keyof T & string;
  const table = Object.entries(values) as [M, T[M]][];
  const byValue = new Map<WireValue, M>();
  for (const [member, value] of table) if (!byValue.has(value)) byValue.set(value, member);
  const members = Object.fromEntries(table.map(([member]) => [member, member]));
  const encoding = enumTable<M, T[M]>(enumName, table);
  const ops: WireEnumOps<M, T[M]> = {
    enumName,
    table,
    fromJson: (value) => byValue.get(value as WireValue) ?? fallback,
    toJson: (member) => encodeEnum(encoding, member),
    textForm: (member) => `${enumName}.${member}`,
  };
  return Object.freeze({ ...members, ...ops }) as WireEnum<T>;
}

/** The member of the same name in a domain enumeration; the fallback when it has none. */
export function sameNamed<D extends string>(domain: Readonly<Record<D, D>>, member: string, fallback: D): D {
  return Object.hasOwn(domain, member) ? domain[member as D] : fallback;
}

/** Reads a text-valued enumeration key: absent stays absent, a non-text fails the decoding. */
export function optEnum<M extends string>(
  json: JsonObject,
  key: string,
  wire: { fromJson(value: unknown): M },
): M | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') {
    throw new JsonDecodeException(`expected a text, got ${describeJsonType(value)}`, [key]);
  }
  return wire.fromJson(value);
}

/** The member type of a wire enumeration. */
export type WireMember<E> = E extends WireEnumOps<infer M, WireValue> ? M : never;
