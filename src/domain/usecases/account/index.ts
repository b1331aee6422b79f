export { ChangePasswordUseCase } from './change-password-use-case';
export { CheckProfileFieldUpdateEligibilityUseCase } from './check-profile-field-update-eligibility-use-case';
export { DeactivateUseCase } from './deactivate-use-case';
export { FcmTokenUseCase } from './fcm-token-use-case';
export { GetAccessibilityButtonTopUseCase } from './get-accessibility-button-top-use-case';
export { GetAcquisitionChannelsUseCase } from './get-acquisition-channels-use-case';
export { GetCurrentUserIdUseCase } from './get-current-user-id-use-case';
export { GetLocationsUseCase } from './get-locations-use-case';
export { GetLockMessageUseCase } from './get-lock-message-use-case';
export { InitiateResetPasswordUseCase } from './initiate-reset-password-use-case';
export { LogInUseCase, NotImplementedError } from './log-in-use-case';
export { LogOutUseCase } from './log-out-use-case';
export { ObserveAccessibilityMenuVisibilityUseCase } from './observe-accessibility-menu-visibility-use-case';
export { ObserveAppContrastLevelUseCase } from './observe-app-contrast-level-use-case';
export { ObserveAppTextScaleUseCase } from './observe-app-text-scale-use-case';
export { ObserveAuthStateUseCase } from './observe-auth-state-use-case';
export { ObserveChatGptMenuVisibilityUseCase } from './observe-chat-gpt-menu-visibility-use-case';
export { ObserveCollegesUseCase } from './observe-colleges-use-case';
export { ObserveEducationYearsUseCase } from './observe-education-years-use-case';
export { ObserveLoggedInUserUseCase } from './observe-logged-in-user-use-case';
export { ObserveUserLanguageUseCase } from './observe-user-language-use-case';
export { RegisterNewUserUseCase } from './register-new-user-use-case';
export { RegisterWithOtpUseCase } from './register-with-otp-use-case';
export { RequestEmailUpdateUseCase } from './request-email-update-use-case';
export { RequestPhoneUpdateUseCase } from './request-phone-update-use-case';
export type { ChangePasswordRequest } from './requests/change-password-request';
export type { CheckProfileFieldUpdateEligibilityRequest } from './requests/check-profile-field-update-eligibility-request';
export type { InitiateResetPasswordRequest } from './requests/initiate-reset-password-request';
export type { LoginRequest } from './requests/login-request';
export {
  LoginCredentialsRequest,
  LoginWithGoogleRequest,
  LoginWithOtpRequest,
} from './requests/login-request';
export type { RegisterNewUserRequest } from './requests/register-new-user-request';
export type { RegisterWithOtpRequest } from './requests/register-with-otp-request';
export type { RequestEmailUpdateRequest } from './requests/request-email-update-request';
export type { RequestPhoneUpdateRequest } from './requests/request-phone-update-request';
export type { ResendOtpRequest } from './requests/resend-otp-request';
export type { ResetPasswordRequest } from './requests/reset-password-request';
export type { UpdateUserRequest } from './requests/update-user-request';
export type { VerifyOtpRequest } from './requests/verify-otp-request';
export { ResendOtpUseCase } from './resend-otp-use-case';
export { ResetPasswordUseCase } from './reset-password-use-case';
export type { ChangePasswordFieldErrors, ChangePasswordResult } from './results/change-password-result';
export {
  ChangePasswordResultInvalidInput,
  ChangePasswordResultSuccess,
} from './results/change-password-result';
export type { InitiateResetPasswordResult } from './results/initiate-reset-password-result';
export {
  InitiateResetPasswordResultInvalidCredentials,
  InitiateResetPasswordResultSuccess,
  InitiateResetPasswordResultUnverified,
} from './results/initiate-reset-password-result';
export type { LoginResult } from './results/login-result';
export {
  LoginResultInvalidCredentials,
  LoginResultSuccess,
  LoginResultUnverified,
} from './results/login-result';
export type { RegisterNewUserFieldErrors, RegisterNewUserResult } from './results/register-new-user-result';
export {
  RegisterNewUserResultInvalidInput,
  RegisterNewUserResultSuccess,
  RegisterNewUserResultUnverified,
} from './results/register-new-user-result';
export type { RegisterWithOtpResult } from './results/register-with-otp-result';
export { RegisterResultSuccess } from './results/register-with-otp-result';
export type { RequestEmailUpdateResult } from './results/request-email-update-result';
export {
  RequestEmailUpdateResultInvalidInput,
  RequestEmailUpdateResultSuccess,
} from './results/request-email-update-result';
export type { RequestPhoneUpdateResult } from './results/request-phone-update-result';
export {
  RequestPhoneUpdateResultInvalidInput,
  RequestPhoneUpdateResultSuccess,
} from './results/request-phone-update-result';
export type { ResendOtpResult } from './results/resend-otp-result';
export { ResendOtpResultError, ResendOtpResultSuccess } from './results/resend-otp-result';
export type { ResetPasswordFieldErrors, ResetPasswordResult } from './results/reset-password-result';
export {
  ResetPasswordResultInvalidCredentials,
  ResetPasswordResultSuccess,
} from './results/reset-password-result';
export type { UpdateUserFieldErrors, UpdateUserResult } from './results/update-user-result';
export { UpdateUserResultInvalidInput, UpdateUserResultSuccess } from './results/update-user-result';
export type { VerifyOtpResult } from './results/verify-otp-result';
export {
  VerifyOtpResultFailure,
  VerifyOtpResultInvalidOtp,
  VerifyOtpResultSuccess,
} from './results/verify-otp-result';
export { SaveAccessibilityButtonTopUseCase } from './save-accessibility-button-top-use-case';
export { SaveLanguageUseCase } from './save-language-use-case';
export { UpdateAccessibilityMenuVisibilityUseCase } from './update-accessibility-menu-visibility-use-case';
export { UpdateAppContrastLevelUseCase } from './update-app-contrast-level-use-case';
export { UpdateAppTextScaleUseCase } from './update-app-text-scale-use-case';
export { UpdateChatGptMenuVisibilityUseCase } from './update-chat-gpt-menu-visibility-use-case';
export { UpdateUserUseCase } from './update-user-use-case';
export { VerifyOtpUseCase } from './verify-otp-use-case';
