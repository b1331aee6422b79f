/**
 * Builds one value's bytes by appending at `length`, in the little-endian layout `BinaryReader`
 * expects. Each write reserves room, stores, then advances, and `toBytes` copies out the written
 * part without the spare capacity.
 */
const encoder = new TextEncoder();

/** Appends bytes to a growing buffer; the stored form of one box value. */
export class BinaryWriter {
  private buffer = new Uint8Array(64);
  private view = new DataView(this.buffer.buffer);
  private length = 0;

  private reserve(extra: number): void {
    const needed = this.length + extra;
    if (needed <= this.buffer.length) return;
    let size = this.buffer.length * 2;
    // With 60 bytes written and 200 more to come, 260 are needed, so the size goes from 64 to 128,
    // 256 and then 512.
    while (size < needed) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buffer.subarray(0, this.length));
    this.buffer = next;
    // The old view still points at the replaced buffer, so numbers written through it would be
    // lost.
    this.view = new DataView(next.buffer);
  }

  writeByte(value: number): void {
    if (!Number.isInteger(value) || value < 0 || value > 255) {
      throw new RangeError(`Not a byte: ${value}`);
    }
    this.reserve(1);
    this.buffer[this.length++] = value;
  }

  writeUint32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.length, value, true);
    this.length += 4;
  }

  writeFloat64(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  writeBytes(bytes: Uint8Array): void {
    this.writeUint32(bytes.length);
    this.reserve(bytes.length);
    this.buffer.set(bytes, this.length);
    this.length += bytes.length;
  }

  writeString(text: string): void {
    this.writeBytes(encoder.encode(text));
  }

  toBytes(): Uint8Array {
    return this.buffer.slice(0, this.length);
  }
}
