import { type CodedEnum, defineCodedEnum, type EnumValue } from '../../../base/enum-helpers';
import { describeJsonType, JsonDecodeException } from '../../json/json-decode';
import type { JsonObject } from '../../json/json-value';

/** A wire enumeration: its members, the fixed table in decoding order and the fallback. */
export type WireEnum<T extends Record<string, EnumValue>> = CodedEnum<keyof T & string, T[keyof T]>;

export const defineWireEnum = defineCodedEnum;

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
export type WireMember<E> = E extends CodedEnum<infer M, EnumValue> ? M : never;
