/**
 * One validated form field: its value, whether the form has been submitted yet (pristine until
 * then), and a validator. Errors are derived on every read; nothing is cached.
 */
export abstract class FormInput<Value, Error> {
  constructor(
    readonly value: Value,
    readonly isPure: boolean,
  ) {}

  /** The error of the current value, or undefined when it is valid. */
  protected abstract validator(value: Value): Error | undefined;

  get error(): Error | undefined {
    return this.validator(this.value);
  }

  /** What the field shows: nothing before the first submission. */
  get displayError(): Error | undefined {
    return this.isPure ? undefined : this.error;
  }

  get isValid(): boolean {
    return this.error === undefined;
  }

  get isNotValid(): boolean {
    return !this.isValid;
  }

  /** Fields compare by kind, value and pristine flag, so equal states are not sent twice. */
  equals(other: unknown): boolean {
    return (
      other instanceof FormInput &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      other.value === this.value &&
      other.isPure === this.isPure
    );
  }
}

/** True when every field of a form is valid. */
export function validateInputs(inputs: readonly FormInput<unknown, unknown>[]): boolean {
  return inputs.every((input) => input.isValid);
}
