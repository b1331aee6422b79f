import { BinaryReader, StoredValueException } from './binary-reader';
import { BinaryWriter } from './binary-writer';

/**
 * Writes and reads one kind of record under a fixed type id. The id is persistent: a later
 * version must read what an earlier one stored, so an id never changes meaning.
 */
export interface TypeAdapter<T> {
  readonly typeId: number;
  write(writer: ValueWriter, value: T): void;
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
const tagAbsent = 0;
const tagText = 1;
const tagFlag = 2;
const tagNumber = 3;
const tagBytes = 4;
const tagList = 5;
const recordTagBase = 32;
export const maxTypeId = 255 - recordTagBase;

export class ValueWriter extends BinaryWriter {
  writeValue(value: StoredValue): void {
    switch (value.kind) {
      case 'absent':
        this.writeByte(tagAbsent);
        return;
      case 'text':
        this.writeByte(tagText);
        this.writeString(value.value);
        return;
      case 'flag':
        this.writeByte(tagFlag);
        this.writeByte(value.value ? 1 : 0);
        return;
      case 'number':
        this.writeByte(tagNumber);
        this.writeFloat64(value.value);
        return;
      case 'bytes':
        this.writeByte(tagBytes);
        this.writeBytes(value.value);
        return;
      case 'list':
        this.writeByte(tagList);
        this.writeUint32(value.items.length);
        for (const item of value.items) this.writeValue(item);
        return;
      case 'record':
        this.writeByte(recordTagBase + value.typeId);
        value.adapter.write(this, value.value);
        return;
      default: {
        const unreachable: never = value;
        throw new Error(`Unknown value kind ${String(unreachable)}`);
      }
    }
  }
}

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

export function encodeStoredValue(value: StoredValue): Uint8Array {
  const writer = new ValueWriter();
  writer.writeValue(value);
  return writer.toBytes();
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

/** Writes a class record: the field count, then each field number with its value. */
export function writeFields(writer: ValueWriter, fields: readonly StoredValue[]): void {
  writer.writeByte(fields.length);
  fields.forEach((value, number) => {
    writer.writeByte(number);
    writer.writeValue(value);
  });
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
