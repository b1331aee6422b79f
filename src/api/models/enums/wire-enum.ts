import { type CodedEnum, defineCodedEnum, type EnumValue } from '@/base/enum-helpers';
/** A wire enumeration: its members, the fixed table in decoding order and the fallback. */
export type WireEnum<T extends Record<string, EnumValue>> = CodedEnum<keyof T & string, T[keyof T]>;

export const defineWireEnum = defineCodedEnum;

// One by-name lookup and one enumeration reader serve answers and stored records alike.
export { byMemberName as sameNamed } from '@/base/json/by-member-name';
export { optEnum } from '@/base/json/json-decode';

/** The member type of a wire enumeration. */
export type WireMember<E> = E extends CodedEnum<infer M, EnumValue> ? M : never;
