/**
 * Reads little-endian numbers and length-prefixed byte runs from one array through a single
 * forward cursor. Every read claims its bytes with `take` first, so calls must come in the order
 * the values were written.
 */
const decoder = new TextDecoder('utf-8', { fatal: true });

/** A stored value that cannot be read back: cut short, or not what its tag says. */
export class StoredValueException extends Error {
  override readonly name = 'StoredValueException';

  override toString(): string {
    return `StoredValueException: ${this.message}`;
  }
}

/** Reads what `BinaryWriter` wrote; running out of bytes fails instead of reading zeros. */
export class BinaryReader {
  private offset = 0;
  private readonly view: DataView;

  constructor(private readonly bytes: Uint8Array) {
    // The offset matters when `bytes` is a window on a larger buffer; without it the view would
    // start at that buffer's first byte.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get remaining(): number {
    return this.bytes.length - this.offset;
  }

  private take(count: number): number {
    // Checked before the cursor moves, so a refused read leaves `offset` unchanged.
    if (count > this.remaining) {
      throw new StoredValueException(`The stored value ends early: ${count} more bytes expected`);
    }
    const at = this.offset;
    this.offset += count;
    return at;
  }

  readByte(): number {
    return this.bytes[this.take(1)] as number;
  }

  readUint32(): number {
    return this.view.getUint32(this.take(4), true);
  }

  readFloat64(): number {
    return this.view.getFloat64(this.take(8), true);
  }

  readBytes(): Uint8Array {
    const length = this.readUint32();
    const at = this.take(length);
    return this.bytes.slice(at, at + length);
  }

  readString(): string {
    try {
      return decoder.decode(this.readBytes());
    } catch (error) {
      // Running short keeps its own message; malformed UTF-8 gets the one below.
      if (error instanceof StoredValueException) throw error;
      throw new StoredValueException('A stored text is not UTF-8');
    }
  }
}
