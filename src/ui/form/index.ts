export {
  EmailState,
  FullNameState,
  PasswordState,
  PhoneCodeState,
  PhoneNumberState,
  TextFieldInput,
  UsernameOrEmailState,
  UsernameState,
} from './field-inputs';
export {
  type FormFieldValidationError,
  FormFieldValidationErrorCustom,
  FormFieldValidationErrorEmpty,
  FormFieldValidationErrorInvalid,
  type FormFieldValidationErrorKind,
  FormFieldValidationErrorLength,
  FormFieldValidationErrorMismatch,
  FormFieldValidationErrorX,
  StringToFomFieldValidationError,
} from './form-field-validation-error';
export { FormInput, validateInputs } from './form-input';
export {
  loadFormList,
  withFieldValue,
  withOtherAcquisitionChannelFor,
  withPhoneSubmitted,
} from './form-state';
