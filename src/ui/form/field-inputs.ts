import isEmail from 'validator/es/lib/isEmail';
import {
  type FormFieldValidationError,
  FormFieldValidationErrorEmpty,
  FormFieldValidationErrorInvalid,
  FormFieldValidationErrorLength,
} from './form-field-validation-error';
import { FormInput } from './form-input';

type InputClass<T> = new (value: string, isPure: boolean) => T;

/** A text field of a form. Lengths count UTF-16 code units as typed, with no trimming. */
export abstract class TextFieldInput extends FormInput<string, FormFieldValidationError> {
  /** A field of a form that has not been submitted yet. */
  static pure<T extends TextFieldInput>(this: InputClass<T>, value = ''): T {
    return new this(value, true);
  }

  /** A field of a submitted form, which shows its error. */
  static dirty<T extends TextFieldInput>(this: InputClass<T>, value = ''): T {
    return new this(value, false);
  }

  /** The same kind of field with a new value; whether it is pristine does not change. */
  newValue(value: string): this {
    const kind = this.constructor as InputClass<this>;
    return new kind(value, this.isPure);
  }
}

const required = (value: string) => (value === '' ? FormFieldValidationErrorEmpty : undefined);

const atLeast = (length: number) => (value: string) => {
  if (value === '') return FormFieldValidationErrorEmpty;
  return value.length < length ? FormFieldValidationErrorLength : undefined;
};

const minimumPassword = atLeast(8);
const minimumUsername = atLeast(5);
const minimumFullName = atLeast(5);

export class EmailState extends TextFieldInput {
  protected validator(value: string): FormFieldValidationError | undefined {
    if (value === '') return FormFieldValidationErrorEmpty;
    return isEmail(value) ? undefined : FormFieldValidationErrorInvalid;
  }
}

export class PasswordState extends TextFieldInput {
  protected validator(value: string): FormFieldValidationError | undefined {
    return minimumPassword(value);
  }
}

export class UsernameState extends TextFieldInput {
  protected validator(value: string): FormFieldValidationError | undefined {
    return minimumUsername(value);
  }
}

/** Five UTF-16 code units at least, untrimmed: five spaces are a name. */
export class FullNameState extends TextFieldInput {
  protected validator(value: string): FormFieldValidationError | undefined {
    return minimumFullName(value);
  }
}

export class UsernameOrEmailState extends TextFieldInput {
  protected validator(value: string): FormFieldValidationError | undefined {
    return required(value);
  }
}

export class PhoneCodeState extends TextFieldInput {
  protected validator(value: string): FormFieldValidationError | undefined {
    return required(value);
  }
}

/** A national phone number: required, and sent as typed; the service judges the rest. */
export class PhoneNumberState extends TextFieldInput {
  protected validator(value: string): FormFieldValidationError | undefined {
    return required(value);
  }
}
