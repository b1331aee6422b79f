import { BinaryReader, StoredValueException } from './binary-reader';

/**
 * What an adapter writes its record with. The writer itself (`ValueWriter`) is in a module of its
 * own, so that a bundle that only reads stored values, as the start does, carries none of it.
 */
export interface RecordWriter {
  writeByte(value: number): void;
  writeUint32(value: number): void;
  writeFloat64(value: number): void;
  writeBytes(bytes: Uint8Array): void;
  writeString(text: string): void;
  writeValue(value: StoredValue): void;
}

/**
 * Writes and reads one kind of record under a fixed type id. The id is persistent: a later
 * version must read what an earlier one stored, so an id never changes meaning.
 */
export interface TypeAdapter<T> {
  readonly typeId: number;
  write(writer: RecordWriter, value: T): void;
  read(reader: ValueReader): T;
}

/** One value of a box as it is kept: every value carries its kind, records their adapter. */
export type StoredValue =
  | { readonly kind: 'absent' }
  | { readonly kind: 'text'; readonly value: string }
  | { readonly kind: 'flag'; readonly value: boolean }
  | { readonly kind: 'number'; readonly value: number }
  | { readonly kind: 'bytes'; readonly value: Uint8Array }
  | { readonly kind: 'list'; readonly items: readonly StoredValue[] }
  | {
      readonly kind: 'record';
      readonly typeId: number;
      readonly value: unknown;
      readonly adapter: TypeAdapter<unknown>;
    };

export const storedAbsent: StoredValue = { kind: 'absent' };
export const storedText = (value: string): StoredValue => ({ kind: 'text', value });
export const storedFlag = (value: boolean): StoredValue => ({ kind: 'flag', value });
export const storedNumber = (value: number): StoredValue => ({ kind: 'number', value });
export const storedBytes = (value: Uint8Array): StoredValue => ({ kind: 'bytes', value });
export const storedList = (items: readonly StoredValue[]): StoredValue => ({ kind: 'list', items });
export function storedRecord<T>(adapter: TypeAdapter<T>, value: T): StoredValue {
  return { kind: 'record', typeId: adapter.typeId, value, adapter: adapter as TypeAdapter<unknown> };
}
/** A record or none: the optional fields of class records. */
export function storedRecordOrAbsent<T>(adapter: TypeAdapter<T>, value: T | undefined): StoredValue {
  return value === undefined ? storedAbsent : storedRecord(adapter, value);
}

// Tags below 32 are the built-in kinds; a record's tag is 32 plus its type id.
export const tagAbsent = 0;
export const tagText = 1;
export const tagFlag = 2;
export const tagNumber = 3;
export const tagBytes = 4;
export const tagList = 5;
export const recordTagBase = 32;
export const maxTypeId = 255 - recordTagBase;

export class ValueReader extends BinaryReader {
  constructor(
    bytes: Uint8Array,
    private readonly adapters: ReadonlyMap<number, TypeAdapter<unknown>>,
  ) {
    super(bytes);
  }

  readValue(): StoredValue {
    const tag = this.readByte();
    switch (tag) {
      case tagAbsent:
        return storedAbsent;
      case tagText:
        return storedText(this.readString());
      case tagFlag:
        return storedFlag(this.readByte() !== 0);
      case tagNumber:
        return storedNumber(this.readFloat64());
      case tagBytes:
        return storedBytes(this.readBytes());
      case tagList: {
        const length = this.readUint32();
        if (length > this.remaining) throw new StoredValueException('The stored list ends early');
        const items: StoredValue[] = [];
        for (let i = 0; i < length; i++) items.push(this.readValue());
        return storedList(items);
      }
      default: {
        const typeId = tag - recordTagBase;
        const adapter = typeId >= 0 ? this.adapters.get(typeId) : undefined;
        if (adapter === undefined) {
          throw new StoredValueException(`No adapter for the stored tag ${tag}`);
        }
        return storedRecord(adapter, adapter.read(this));
      }
    }
  }
}

export function decodeStoredValue(
  bytes: Uint8Array,
  adapters: ReadonlyMap<number, TypeAdapter<unknown>>,
): StoredValue {
  return new ValueReader(bytes, adapters).readValue();
}

/**
 * An enum record: one byte, the member's number. `fallback` is what a number outside the
 * table reads as.
 */
export function enumAdapter<T extends string>(
  typeId: number,
  members: readonly T[],
  fallback: T,
): TypeAdapter<T> {
  return {
    typeId,
    write(writer, value) {
      const index = members.indexOf(value);
      if (index < 0) throw new RangeError(`Not a member: ${value}`);
      writer.writeByte(index);
    },
    read(reader) {
      return members[reader.readByte()] ?? fallback;
    },
  };
}

/** The fields of a class record by number; a number that occurs twice keeps the later value. */
export class RecordFields {
  private constructor(
    private readonly recordName: string,
    private readonly fields: ReadonlyMap<number, StoredValue>,
  ) {}

  static read(reader: ValueReader, record: string): RecordFields {
    const count = reader.readByte();
    const fields = new Map<number, StoredValue>();
    for (let i = 0; i < count; i++) {
      const number = reader.readByte();
      fields.set(number, reader.readValue());
    }
    return new RecordFields(record, fields);
  }

  private fail(number: number, expected: string): never {
    throw new StoredValueException(`${this.recordName}: field ${number} is not ${expected}`);
  }

  private value(number: number): StoredValue {
    return this.fields.get(number) ?? storedAbsent;
  }

  text(number: number): string {
    const value = this.value(number);
    return value.kind === 'text' ? value.value : this.fail(number, 'a text');
  }

  optionalText(number: number): string | undefined {
    const value = this.value(number);
    if (value.kind === 'absent') return undefined;
    return value.kind === 'text' ? value.value : this.fail(number, 'a text or none');
  }

  flag(number: number): boolean {
    const value = this.value(number);
    return value.kind === 'flag' ? value.value : this.fail(number, 'a flag');
  }

  optionalFlag(number: number): boolean | undefined {
    const value = this.value(number);
    if (value.kind === 'absent') return undefined;
    return value.kind === 'flag' ? value.value : this.fail(number, 'a flag or none');
  }

  record<T>(number: number, adapter: TypeAdapter<T>): T {
    return recordOf(this.value(number), adapter) ?? this.fail(number, `record ${adapter.typeId}`);
  }

  optionalRecord<T>(number: number, adapter: TypeAdapter<T>): T | undefined {
    const value = this.value(number);
    if (value.kind === 'absent') return undefined;
    return recordOf(value, adapter) ?? this.fail(number, `record ${adapter.typeId} or none`);
  }

  recordList<T>(number: number, adapter: TypeAdapter<T>): T[] {
    const value = this.value(number);
    if (value.kind !== 'list') return this.fail(number, 'a list');
    return value.items.map(
      (item) => recordOf(item, adapter) ?? this.fail(number, `a list of record ${adapter.typeId}`),
    );
  }
}

/** The record's value when `value` is a record of that adapter's type. */
export function recordOf<T>(value: StoredValue | undefined, adapter: TypeAdapter<T>): T | undefined {
  return value?.kind === 'record' && value.typeId === adapter.typeId ? (value.value as T) : undefined;
}
