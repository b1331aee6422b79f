import type { ContactRegion } from '@/domain/models/home';
import {
  EmailState,
  type FormFieldValidationError,
  FormFieldValidationErrorEmpty,
  FormInput,
  TextFieldInput,
} from '@/ui';

const required = (value: string) => (value === '' ? FormFieldValidationErrorEmpty : undefined);

/** Any text with at least one character; spaces count, nothing is trimmed. */
export class NameState extends TextFieldInput {
  protected validator(value: string): FormFieldValidationError | undefined {
    return required(value);
  }
}

export class SubjectState extends TextFieldInput {
  protected validator(value: string): FormFieldValidationError | undefined {
    return required(value);
  }
}

export class MessageState extends TextFieldInput {
  protected validator(value: string): FormFieldValidationError | undefined {
    return required(value);
  }
}

export class PhoneState extends TextFieldInput {
  protected validator(): FormFieldValidationError | undefined {
    return undefined;
  }
}

export class OrganizationState extends TextFieldInput {
  protected validator(): FormFieldValidationError | undefined {
    return undefined;
  }
}

export { EmailState };

/** The chosen region, or none; any choice is valid. */
export class RegionState extends FormInput<ContactRegion | undefined, FormFieldValidationError> {
  static pure(value?: ContactRegion): RegionState {
    return new RegionState(value, true);
  }

  static dirty(value?: ContactRegion): RegionState {
    return new RegionState(value, false);
  }

  newValue(value: ContactRegion | undefined): RegionState {
    return new RegionState(value, this.isPure);
  }

  protected validator(): FormFieldValidationError | undefined {
    return undefined;
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof RegionState &&
      other.isPure === this.isPure &&
      other.value?.id === this.value?.id &&
      other.value?.name === this.value?.name
    );
  }
}
