/*
 * Turns a stored value into bytes: one tag byte for its kind, then its content. Lists call
 * `writeValue` again for their items, and records hand the same writer to their adapter, which can
 * use `writeFields` to lay out numbered fields.
 */
import { BinaryWriter } from './binary-writer';
import {
  type RecordWriter,
  recordTagBase,
  type StoredValue,
  tagAbsent,
  tagBytes,
  tagFlag,
  tagList,
  tagNumber,
  tagText,
} from './stored-value';

/** Writes stored values: the start only reads them, and leaves this out of its bundle. */
export class ValueWriter extends BinaryWriter implements RecordWriter {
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
        // The count tells the reader where the list ends: a list holding one true flag becomes 5,
        // 1, 0, 0, 0, 2, 1.
        this.writeUint32(value.items.length);
        for (const item of value.items) this.writeValue(item);
        return;
      case 'record':
        // Type id 3 gives tag 35; the highest id, 223, gives 255, the last value a byte holds.
        this.writeByte(recordTagBase + value.typeId);
        value.adapter.write(this, value.value);
        return;
      default: {
        // Adding a kind without a case here fails type checking.
        const unreachable: never = value;
        throw new Error(`Unknown value kind ${String(unreachable)}`);
      }
    }
  }
}

export function encodeStoredValue(value: StoredValue): Uint8Array {
  const writer = new ValueWriter();
  writer.writeValue(value);
  return writer.toBytes();
}

/** Writes a class record: the field count, then each field number with its value. */
export function writeFields(writer: RecordWriter, fields: readonly StoredValue[]): void {
  // A single byte, so more than 255 fields throw a `RangeError`.
  writer.writeByte(fields.length);
  // The position in the array is the field number, so an empty optional field needs `storedAbsent`
  // to hold its place.
  fields.forEach((value, number) => {
    writer.writeByte(number);
    writer.writeValue(value);
  });
}
