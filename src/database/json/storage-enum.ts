import { type CodedEnum, defineCodedEnum, type EnumValue } from '@/base/enum-helpers';

/** A storage enum: the stored values of its members and the member that any other value reads as. */
export type StorageEnum<Name extends string, Value extends EnumValue> = CodedEnum<Name, Value>;

export type StorageEnumMember<E> = E extends StorageEnum<infer Name, EnumValue> ? Name : never;

export const defineStorageEnum = defineCodedEnum;
