/** A stored record that reads well but has no domain value, such as an element of a kind the app does not know. */
export class EntityConversionException extends Error {
  override readonly name = 'EntityConversionException';

  override toString(): string {
    return `EntityConversionException: ${this.message}`;
  }
}
