export { A11yIconButton, type A11yIconButtonProps } from './a11y-icon-button';
export { BodyContainer } from './body-container';
export {
  type ComponentServices,
  ComponentServicesScope,
  platformComponentServices,
  useComponentServices,
} from './component-services';
export {
  type ComponentTexts,
  componentTextsEn,
  componentTextsMy,
  useComponentTexts,
} from './component-texts';
export { useConnectionReturn } from './connection-return';
export { DropdownItemState } from './dropdown-item-state';
export type { ZovInputAction, ZovKeyboardType } from './fields/keyboard';
export {
  getCountryCodeFromDialCode,
  getDialedCode,
  type PhoneCountry,
  phoneCountryTable,
  supportedPhoneCountries,
} from './fields/phone-countries';
export {
  applyFormatters,
  emailTextInputFormatter,
  type TextInputFormatter,
} from './fields/text-input-formatter';
export {
  ZovDropdown,
  ZovDropdownFace,
  type ZovDropdownFaceProps,
  type ZovDropdownProps,
} from './fields/zov-dropdown';
export {
  ZovOutlinePasswordField,
  type ZovOutlinePasswordFieldProps,
} from './fields/zov-outline-password-field';
export { ZovOutlinePhoneField, type ZovOutlinePhoneFieldProps } from './fields/zov-outline-phone-field';
export {
  type ZovInputDecoration,
  ZovOutlineTextField,
  type ZovOutlineTextFieldProps,
} from './fields/zov-outline-text-field';
export { ZovTextField, type ZovTextFieldProps } from './fields/zov-text-field';
export {
  FloatingButtonsRoom,
  floatingButtonBand,
  floatingButtonsRoomHeight,
} from './floating-buttons-room';
export { FormContainer, type FormContainerProps } from './form-container';
export { type DrawableUrl, type ImageFiles, StoreImageFiles } from './images/image-files';
export { ZovCircleImage, type ZovCircleImageProps } from './images/zov-circle-image';
export { imageSourceOfUri, ZovImage, type ZovImageProps, type ZovImageUriOptions } from './images/zov-image';
export { ZovImageViewer, type ZovImageViewerProps } from './images/zov-image-viewer';
export { isVectorUrl, ZovNetworkImage, type ZovNetworkImageProps } from './images/zov-network-image';
export {
  ZovRectanglePlaceholder,
  type ZovRectanglePlaceholderProps,
} from './images/zov-rectangle-placeholder';
export {
  firstSelectableDate,
  selectableDateRange,
  ZovDatePickerDialog,
  type ZovDatePickerDialogProps,
} from './inputs/zov-date-picker-dialog';
export {
  ZovLanguageToggleSwitch,
  type ZovLanguageToggleSwitchProps,
} from './inputs/zov-language-toggle-switch';
export { digitsOnly, ZovPinInput, type ZovPinInputProps } from './inputs/zov-pin-input';
export {
  fileUriOf,
  ZovProfileImageInput,
  type ZovProfileImageInputProps,
} from './inputs/zov-profile-image-input';
export { ZovRadioButton, type ZovRadioButtonProps } from './inputs/zov-radio-button';
export { clampedFilledCount, SegmentedProgress, type SegmentedProgressProps } from './segmented-progress';
export { ZovExpandableText, type ZovExpandableTextProps } from './zov-expandable-text';
export { ZovErrorText, ZovInputFieldLabel, ZovUnderlinedText } from './zov-field-texts';
export { ZovHeldDialog, type ZovHeldDialogProps } from './zov-held-dialog';
export { ZovLinearProgressIndicator } from './zov-linear-progress-indicator';
export { ZovLoading, type ZovLoadingProps } from './zov-loading';
export { onlineStripHideMs, ZovOfflineIndicator } from './zov-offline-indicator';
export { ZovOutlinedButton, type ZovOutlinedButtonProps } from './zov-outlined-button';
export {
  buildZovPrimaryAppBar,
  NotificationActionButton,
  type ScaffoldKey,
  ZovPrimaryAppBar,
} from './zov-primary-app-bar';
export { ZovPrimaryButton, type ZovPrimaryButtonProps } from './zov-primary-button';
export { pullThreshold, ZovPullToRefresh, type ZovPullToRefreshProps } from './zov-pull-to-refresh';
export { searchDebounceMs, ZovSearchBar, type ZovSearchBarProps } from './zov-search-bar';
export { type ShimmerPaint, useShimmerPaint, ZovShimmer } from './zov-shimmer';
export {
  ZovFormSubmitButton,
  type ZovFormSubmitButtonProps,
  ZovOutlinedSubmitButton,
  ZovPrimarySubmitButton,
  type ZovSubmitButtonProps,
  ZovWarningSubmitButton,
} from './zov-submit-buttons';
export { ZovTextButton, type ZovTextButtonProps } from './zov-text-button';
export { ZovUnderlineButton, type ZovUnderlineButtonProps } from './zov-underline-button';
export { ZovWarningButton, type ZovWarningButtonProps } from './zov-warning-button';
