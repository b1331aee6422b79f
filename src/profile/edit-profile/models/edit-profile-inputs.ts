import { type AcquisitionChannel, Gender, type Location } from '@/domain/models/account';
import { type FormFieldValidationError, FormFieldValidationErrorEmpty, FormInput } from '@/ui';

type InputClass<V, T> = new (value: V, isPure: boolean) => T;

/** A field of this form whose value is not a text; it keeps its pristine flag as it changes. */
abstract class ValueInput<V> extends FormInput<V, FormFieldValidationError> {
  newValue(value: V): this {
    const kind = this.constructor as InputClass<V, this>;
    return new kind(value, this.isPure);
  }
}

export class GenderState extends ValueInput<Gender | undefined> {
  protected validator(value: Gender | undefined): FormFieldValidationError | undefined {
    return value === undefined || value === Gender.unknown ? FormFieldValidationErrorEmpty : undefined;
  }
}

export class LocationState extends ValueInput<Location | undefined> {
  protected validator(value: Location | undefined): FormFieldValidationError | undefined {
    return value === undefined ? FormFieldValidationErrorEmpty : undefined;
  }
}

export class AcquisitionChannelState extends ValueInput<AcquisitionChannel | undefined> {
  protected validator(value: AcquisitionChannel | undefined): FormFieldValidationError | undefined {
    return value === undefined ? FormFieldValidationErrorEmpty : undefined;
  }
}

export class OtherAcquisitionChannelState extends ValueInput<string | undefined> {
  protected validator(value: string | undefined): FormFieldValidationError | undefined {
    return value === undefined || value === '' ? FormFieldValidationErrorEmpty : undefined;
  }
}

/** The picture: the service's address or a picked file's URI; any value, none included, is valid. */
export class ProfileImageState extends ValueInput<string | undefined> {
  protected validator(): FormFieldValidationError | undefined {
    return undefined;
  }
}

/** A picked file, not the service's own picture, which is never sent back. */
export function isLocalImage(uri: string | undefined): uri is string {
  if (uri === undefined || uri === '') return false;
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(uri)?.[1]?.toLowerCase();
  return scheme !== 'http' && scheme !== 'https';
}

/** Letters A to Z, digits, "_" and "-": anything else typed or pasted is dropped, the rest kept in order. */
export const usernameCharacters = (_previous: string, next: string): string =>
  next.replace(/[^a-zA-Z0-9_-]/g, '');
