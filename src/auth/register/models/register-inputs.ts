import { DropdownItemState } from '@/design-system/components';
import {
  type AcquisitionChannel,
  acquisitionChannelIsOther,
  type Gender,
  type Location,
} from '@/domain/models/account';
import {
  type FormFieldValidationError,
  FormFieldValidationErrorEmpty,
  FormInput,
  TextFieldInput,
} from '@/ui';

// The registration form keeps its own field rules: the profile form has namesakes that differ.

/** Optional here: a registration may go out without a phone. */
export class PhoneCodeState extends TextFieldInput {
  protected validator(): FormFieldValidationError | undefined {
    return undefined;
  }
}

export class PhoneNumberState extends TextFieldInput {
  protected validator(): FormFieldValidationError | undefined {
    return undefined;
  }
}

export class OtherAcquisitionChannelState extends TextFieldInput {
  protected validator(value: string): FormFieldValidationError | undefined {
    return value === '' ? FormFieldValidationErrorEmpty : undefined;
  }
}

type ChoiceClass<T, C> = new (value: T | undefined, isPure: boolean) => C;

/** A field whose value is picked from a list, or not picked yet. */
abstract class ChoiceFieldInput<T> extends FormInput<T | undefined, FormFieldValidationError> {
  static pure<T, C extends ChoiceFieldInput<T>>(this: ChoiceClass<T, C>, value?: T): C {
    return new this(value, true);
  }

  static dirty<T, C extends ChoiceFieldInput<T>>(this: ChoiceClass<T, C>, value?: T): C {
    return new this(value, false);
  }

  /** The same kind of field with a new value; whether it is pristine does not change. */
  newValue(value: T | undefined): this {
    const kind = this.constructor as ChoiceClass<T, this>;
    return new kind(value, this.isPure);
  }
}

export class GenderState extends ChoiceFieldInput<Gender> {
  protected validator(value: Gender | undefined): FormFieldValidationError | undefined {
    return value === undefined ? FormFieldValidationErrorEmpty : undefined;
  }
}

export class LocationState extends ChoiceFieldInput<Location> {
  protected validator(): FormFieldValidationError | undefined {
    return undefined;
  }
}

export class AcquisitionChannelState extends ChoiceFieldInput<AcquisitionChannel> {
  protected validator(): FormFieldValidationError | undefined {
    return undefined;
  }

  get isOther(): boolean {
    return this.value !== undefined && acquisitionChannelIsOther(this.value);
  }
}

/** An organisation as the drop-down lists it, by its name. */
export class AcquisitionChannelDropdownItem extends DropdownItemState {
  constructor(readonly channel: AcquisitionChannel) {
    super(channel.name);
  }

  static fromDomain(channel: AcquisitionChannel): AcquisitionChannelDropdownItem {
    return new AcquisitionChannelDropdownItem(channel);
  }
}
