import {
  type FormFieldValidationError,
  FormFieldValidationErrorEmpty,
  FormFieldValidationErrorLength,
  TextFieldInput,
} from '@/ui';

export const otpLength = 6;

/** The typed code: six characters once the blanks around it are left off. */
export class OtpState extends TextFieldInput {
  protected validator(value: string): FormFieldValidationError | undefined {
    if (value === '') return FormFieldValidationErrorEmpty;
    return value.trim().length === otpLength ? undefined : FormFieldValidationErrorLength;
  }
}
