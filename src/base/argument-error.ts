/** A caller passed a value the operation cannot handle; a fault of the program, not of the data. */
export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';

  override toString(): string {
    return `ArgumentError: ${this.message}`;
  }
}
