/**
 * A decoded answer that has no domain value: a record without its id, a quiz of an unknown
 * kind, a block the model cannot do without. Every conversion of a remote model fails with
 * this one kind, so the remote-call wrapper can report it as the service's failure while the
 * message itself, meant for the log, never reaches a screen.
 */
export class ModelConversionException extends Error {
  override readonly name: string = 'ModelConversionException';

  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}
